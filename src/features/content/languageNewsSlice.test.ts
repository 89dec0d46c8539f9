/*
 * Checks the language reducer through its public action creators, including which object
 * references change. Each case starts from the reducer's own initial state, so no state carries
 * over between tests.
 */
import {
  clearLanguages,
  languageNewsInitialState,
  languageReducer,
  setAvailableLanguages,
  setLanguage,
  type LanguageNewsState,
} from './languageNewsSlice';

/**
 * Passing `undefined` as state with an unknown action makes the reducer return its initial state;
 * the actions then fold over it from left to right.
 */
const apply = (...actions: Parameters<typeof languageReducer>[1][]): LanguageNewsState =>
  actions.reduce(languageReducer, languageReducer(undefined, { type: '@@init' }));

describe('languageReducer', () => {
  test('starts without a pick and with an empty list', () => {
    expect(apply()).toEqual({ currentLanguage: null, availableLanguages: [] });
  });

  test.each([
    [
      'a pick keeps the list',
      [setAvailableLanguages([{ code: 'de', id: 1 }]), setLanguage({ code: 'en', id: 2 })],
      { currentLanguage: { code: 'en', id: 2 }, availableLanguages: [{ code: 'de', id: 1 }] },
    ],
    [
      'a list keeps the pick and its order',
      [setLanguage({ code: 'pl' }), setAvailableLanguages([{ code: 'pl' }, { code: 'de' }])],
      { currentLanguage: { code: 'pl' }, availableLanguages: [{ code: 'pl' }, { code: 'de' }] },
    ],
    [
      'clearing forgets both',
      [setLanguage({ code: 'de', id: 3 }), setAvailableLanguages([{ code: 'de' }]), clearLanguages()],
      { currentLanguage: null, availableLanguages: [] },
    ],
  ])('%s', (_name, actions, expected) => {
    expect(apply(...actions)).toEqual(expected);
  });

  // `toEqual` treats an undefined `id` like a missing one, so absence is checked by property here.
  test('an entry without id is stored without one, copied and never shared with the caller', () => {
    const entry = { code: 'de', extra: true } as { code: string };
    const state = apply(setLanguage(entry));
    expect(state.currentLanguage).not.toHaveProperty('id');
    expect(state.currentLanguage).not.toBe(entry);
    expect(state.currentLanguage).not.toHaveProperty('extra');
  });

  // Clearing an already empty state still gives a new reference, while an unhandled action returns
  // the very same one. The last check guards the shared initial record against being altered.
  test('every change makes a new record; other actions keep the old one', () => {
    const before = apply();
    expect(languageReducer(before, { type: 'SOMETHING_ELSE' })).toBe(before);
    expect(languageReducer(before, clearLanguages())).not.toBe(before);
    expect(languageNewsInitialState).toEqual({ currentLanguage: null, availableLanguages: [] });
  });
});
