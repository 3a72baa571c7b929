/** A screen of a navigation stack: its component and the parameters it was opened with. */
export interface StackScreen {
  component: unknown;
  params?: Record<string, unknown>;
}

/**
 * What goes back into a stack when the no-network screen gives way: the stack's own root screen
 * (a tab's first screen), then the screen that the no-network screen replaced when that was another.
 * Nothing when neither is known.
 */
export function screensToRestore(stackRoot: StackScreen | undefined, replaced: StackScreen | undefined, self: unknown): StackScreen[] {
  const root = stackRoot?.component && stackRoot.component !== self ? stackRoot : undefined;
  const active = replaced?.component && replaced.component !== self ? replaced : undefined;
  if (!active) return root ? [root] : [];
  if (!root || root.component === active.component) return [active];
  return [root, active];
}
