import { debugLog } from '../../app/debug-log';

/** A callable handed to a dispatch; what it returns is ignored. */
export type Dispatched = () => unknown;

/**
 * Runs the callable at the place of `value` in `table`; when the value has no place, no callable
 * stands there, or that callable fails, runs the first callable instead. A failure of the first
 * reaches the caller — also when it is the one chosen, which then runs twice.
 */
export function dispatchOrFirst(table: readonly string[], value: unknown, callables: readonly Dispatched[]): void {
  const index = table.indexOf(value as string);
  if (index >= 0 && typeof callables[index] === 'function') {
    try {
      callables[index]();
      return;
    } catch {
      // falls back to the first
    }
  }
  callables[0]();
}

/**
 * Starts the callable at the place of `value` in `table` without waiting for it. A value without a
 * place, a missing callable or a callable that fails before it returns writes the failure's message
 * to the debug log, and nothing else happens.
 */
export function dispatchOrLog(table: readonly string[], value: unknown, callables: readonly Dispatched[]): void {
  try {
    const index = table.indexOf(value as string);
    if (index < 0) throw new Error('nothing to run for "' + String(value) + '"');
    const callable = callables[index];
    if (typeof callable !== 'function') throw new Error('no callable for "' + String(value) + '"');
    callable();
  } catch (error) {
    debugLog(error instanceof Error ? error.message : String(error));
  }
}
