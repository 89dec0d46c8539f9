/*
 * Runs lists of actions through the reducer and checks the two histories and the transition mark.
 * Each case starts from the initial state or from one built by an earlier run, so the cases do not
 * depend on each other.
 */
import {
  clearHistory,
  navigateBackward,
  navigateForward,
  navigationInitialState,
  navigationReducer,
  toggleTransitionBetweenScreens,
  type NavigationAction,
  type RelatedNewsHistory,
} from './navigationSlice';

const run = (actions: NavigationAction[], from: RelatedNewsHistory = navigationInitialState) =>
  actions.reduce(navigationReducer, from);

describe('related-news history', () => {
  // For 1, 2, 1 the repeat goes first, leaving 1, 2, and then the last entry, leaving 1. The id 9
  // given to the backward action is not in the list and plays no part.
  test.each<{ name: string; actions: NavigationAction[]; news: string[] }>([
    {
      name: 'forward keeps repeats',
      actions: [navigateForward('5', true), navigateForward('5', true)],
      news: ['5', '5'],
    },
    {
      name: 'backward drops repeats, then the last entry',
      actions: [navigateForward('5', true), navigateForward('5', true), navigateBackward('5', true)],
      news: [],
    },
    {
      name: 'backward on 1, 2, 1 leaves 1',
      actions: [...['1', '2', '1'].map((id) => navigateForward(id, true)), navigateBackward('9', true)],
      news: ['1'],
    },
    { name: 'backward on an empty list', actions: [navigateBackward('1', true)], news: [] },
    { name: 'clear', actions: [navigateForward('1', true), clearHistory(true)], news: [] },
  ])('$name', ({ actions, news }) => {
    expect(run(actions).history.news).toEqual(news);
  });

  test('the draft history is kept apart from the news history', () => {
    const state = run([navigateForward('1', true), navigateForward('7', false), clearHistory(true)]);
    expect(state.history).toEqual({ news: [], draft: ['7'] });
  });

  test('a transition lasts until the next history action', () => {
    const toggled = run([toggleTransitionBetweenScreens('pop')]);
    expect(toggled.transition).toBe('pop');
    // Both runs start from the same toggled state, so each action is shown to reset the transition
    // by itself.
    expect(run([navigateForward('3', true)], toggled).transition).toBeNull();
    expect(run([navigateBackward('3', true)], toggled).transition).toBeNull();
  });

  test('a history action never changes the lists it was given', () => {
    const before = run([navigateForward('1', true), navigateForward('2', false)]);
    // A deep copy, so a change inside the nested lists would show up in the comparison.
    const snapshot = JSON.parse(JSON.stringify(before));
    run([navigateBackward('1', true), navigateForward('3', false)], before);
    expect(before).toEqual(snapshot);
  });
});
