/*
 * Checks which navigation actions count as stepping back from a stack of two keyed routes, using
 * actions made by the navigation library's own builders.
 */
import { CommonActions, StackActions } from '@react-navigation/native';

import { isBackNavigation } from './leave_guard';

const stack = [{ key: 'home-1' }, { key: 'lineUp-2' }];

describe('isBackNavigation', () => {
  // The resets to `/home` differ only in the route's key: `home-1` is on the stack, so it is a
  // step back, while a route without a key counts as new.
  it.each([
    ['the system back', CommonActions.goBack(), true],
    ['a pop', StackActions.pop(), true],
    ['a pop to the top', StackActions.popToTop(), true],
    [
      'the browser back to the routes below',
      CommonActions.reset({ index: 0, routes: [{ key: 'home-1', name: '/home' }] }),
      true,
    ],
    ['a reset to a new home', CommonActions.reset({ index: 0, routes: [{ name: '/home' }] }), false],
    ['a reset to onboarding', CommonActions.reset({ index: 0, routes: [{ name: 'OnboardingPage' }] }), false],
    ['a replace', StackActions.replace('/home'), false],
  ])('%s is a back step: %p', (_, action, back) => {
    expect(isBackNavigation(action, stack)).toBe(back);
  });
});
