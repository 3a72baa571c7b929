import type { AlertsProvider } from '../alerts/alerts';
import { alertFailure } from '../auth/failure';
import type { LoadingProvider } from './loading';

/**
 * Runs `step` under the busy overlay and removes the overlay when it ends. A failure shows its
 * alert (`fallback` for one without a code) and gives false; success gives true.
 */
export async function underLoader(
  loading: Pick<LoadingProvider, 'showLoader' | 'removeLoader'>,
  alerts: AlertsProvider,
  step: () => Promise<unknown>,
  fallback?: string,
): Promise<boolean> {
  loading.showLoader();
  try {
    await step();
  } catch (error) {
    loading.removeLoader();
    alertFailure(alerts, error, fallback);
    return false;
  }
  loading.removeLoader();
  return true;
}
