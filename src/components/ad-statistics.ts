import type { AdProvider } from '../providers/ad/ad';
import { calculateUserViews, type ClickEntry, type ViewEntry } from '../providers/ad/ad-counts';

/** The views and taps an advertisement component has booked since it last saved. */
export interface AdCounts {
  views: ViewEntry[];
  clicks: ClickEntry[];
}

/**
 * Adds the booked counts to the user's statistics and empties them. Nothing is written when
 * nothing was shown; a failure is logged by the service and these counts are lost.
 */
export async function saveAdCounts(ads: Pick<AdProvider, 'getUserAds' | 'setUserAds'>, counts: AdCounts, now: number): Promise<void> {
  const time = Math.floor(now / 1000);
  const joined = calculateUserViews(counts.views, counts.clicks);
  counts.views = [];
  counts.clicks = [];
  if (joined.length === 0) return;
  try {
    const user = await ads.getUserAds();
    void ads.setUserAds(user, joined, time).catch(() => undefined); // logged by the service
  } catch {
    // Logged by the service.
  }
}
