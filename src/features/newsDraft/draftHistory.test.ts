/*
 * Checks that two overlapping additions to one user's stored history are applied one after the
 * other, so neither overwrites the other.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { addDraftEntry, draftHistoryKey, readDraftHistory } from './draftHistory';

beforeEach(() => AsyncStorage.clear());

test('ids saved at once each land on the list the one before wrote', async () => {
  await AsyncStorage.setItem(draftHistoryKey('anna'), JSON.stringify(['4711000001']));
  // The first addition gives 02, 01 and the second moves 01 to the front, hence 01, 02. Had both
  // started from the stored list, the later write would hold 01 alone.
  await Promise.all([addDraftEntry('anna', '4711000002'), addDraftEntry('anna', '4711000001')]);
  expect(await readDraftHistory('anna')).toEqual(['4711000001', '4711000002']);
});
