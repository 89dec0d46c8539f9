/*
 * Checks that saves started together for one user are applied in call order, and that another
 * user's list stays empty.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { addSearchEntry, historyKey, readSearchHistory } from './searchHistory';

beforeEach(() => AsyncStorage.clear());

test('searches saved at once each land on the list the one before wrote', async () => {
  await AsyncStorage.setItem(historyKey('anna'), JSON.stringify(['canteen']));
  await Promise.all([
    addSearchEntry('anna', 'shuttle'),
    addSearchEntry('anna', 'plant'),
    addSearchEntry('anna', 'Canteen'),
  ]);
  // 'Canteen' takes the place of 'canteen', as terms match regardless of case.
  expect(await readSearchHistory('anna')).toEqual(['Canteen', 'plant', 'shuttle']);
  expect(await readSearchHistory('jan')).toEqual([]);
});
