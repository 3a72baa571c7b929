/*
 * Checks `backKeyAction` against a table in which each row gives the flags that are set, the
 * expected action and a title for the test. The rows with two flags fix the order of the rule: a
 * plan session wins over a screen to go back to, and that wins over the sign-in screen.
 */
import { describe, expect, it } from 'vitest';
import { BackKeyAction, BackKeyState, backKeyAction } from './back-key-rule';

/**
 * With every flag false the rule answers 'select-home', so a row needs to name only the flags it
 * sets; the empty row tests this state itself.
 */
const base: BackKeyState = { planSessionActive: false, canGoBack: false, signInShowing: false, homeSelected: false };

describe('back key rule', () => {
  const cases: [string, Partial<BackKeyState>, BackKeyAction][] = [
    ['plan session asks before leaving, even with screens under it', { planSessionActive: true, canGoBack: true }, 'ask-quit-session'],
    ['a pushed screen goes back, whatever tab', { canGoBack: true }, 'go-back'],
    ['a pushed screen on the sign-in screen goes back', { canGoBack: true, signInShowing: true }, 'go-back'],
    ['the sign-in screen leaves the application', { signInShowing: true }, 'leave-application'],
    ['the root of the home tab leaves the application', { homeSelected: true }, 'leave-application'],
    ['the root of another tab selects home', {}, 'select-home'],
  ];
  it.each(cases)('%s', (_name, state, expected) => {
    expect(backKeyAction({ ...base, ...state })).toBe(expected);
  });
});
