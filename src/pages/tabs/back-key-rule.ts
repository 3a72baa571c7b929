/** What one press of the device back key does. */
export type BackKeyAction = 'ask-quit-session' | 'go-back' | 'leave-application' | 'select-home';

export interface BackKeyState {
  /** The active screen of the active stack is the plan session. */
  planSessionActive: boolean;
  /** A screen lies under the active one on the active stack. */
  canGoBack: boolean;
  /** The application's root stack shows the sign-in screen. */
  signInShowing: boolean;
  /** The selected tab is home. */
  homeSelected: boolean;
}

export function backKeyAction(state: BackKeyState): BackKeyAction {
  if (state.planSessionActive) return 'ask-quit-session';
  if (state.canGoBack) return 'go-back';
  if (state.signInShowing || state.homeSelected) return 'leave-application';
  return 'select-home';
}
