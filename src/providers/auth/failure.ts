import { logError } from '../../app/debug-log';
import type { AlertsProvider } from '../alerts/alerts';

/** The failure's code, when it carries one. */
export function failureCode(error: unknown): string | undefined {
  const code = (error as { code?: unknown } | null | undefined)?.code;
  return typeof code === 'string' && code !== '' ? code : undefined;
}

/**
 * Shows a failure as "ERROR_TITLE" with its code as the message key (the codes of the hosted
 * authentication are translation keys). A failure without a code shows `fallback`, or no alert.
 */
export function alertFailure(alerts: AlertsProvider, error: unknown, fallback?: string): void {
  const message = failureCode(error) ?? fallback;
  if (message) alerts.showMessage('ERROR_TITLE', message);
}

/** Runs an operation; a failure writes its log line and is passed on. */
export async function logged<T>(run: () => Promise<T>): Promise<T> {
  try {
    return await run();
  } catch (error) {
    logError(error);
    throw error;
  }
}
