/*
 * Checks that draft saves started together each build on the one before, and that an entry of the
 * wrong shape stops a save.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { DRAFTS_KEY, getDraft, getStoredDrafts, saveDraft } from './commentDrafts';

beforeEach(() => AsyncStorage.clear());

test('drafts of two threads saved at once are both kept, each save on what the other wrote', async () => {
  // Number and string ids both end up as string keys, so the third save replaces the first:
  // 'later' wins.
  await Promise.all([saveDraft(1001, 'first thread'), saveDraft('1002', 'second thread'), saveDraft(1001, 'later')]);
  expect(await getStoredDrafts()).toEqual({ '1001': 'later', '1002': 'second thread' });
  expect(await getDraft('1002')).toBe('second thread');
});

test('a malformed entry fails the save and is left as it is', async () => {
  await AsyncStorage.setItem(DRAFTS_KEY, '[1,2]');
  await expect(saveDraft(1001, 'text')).rejects.toThrow('malformed drafts');
  expect(await AsyncStorage.getItem(DRAFTS_KEY)).toBe('[1,2]');
});
