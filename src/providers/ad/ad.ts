import { Inject, Injectable } from '@angular/core';
import { HOSTED_CLIENT } from '../../hosted';
import type { HostedClient } from '../../hosted/types';
import { sitePage } from '../../app/external-link-options';
import { enviroments } from '../../enviroments/enviroments';
import { DatabaseProvider, type AdRecord, type AdTally, type UserAdsRecord } from '../database/database';
import { AuthUser, nobodySignedIn } from '../auth/auth';
import { logged } from '../auth/failure';
import { containsObject, mergeTallies, returnIndex } from './ad-counts';

export type { AdRecord, AdTally, UserAdsRecord } from '../database/database';

/** One advertisement as the maker stores it in `banners` or `ads`; other fields travel along. */
export interface AdDocument {
  img: string;
  link: string;
  timestamp: number;
  location: string[];
  [field: string]: unknown;
}

/** Ids of the maker's own advertisements in the catalogue, shown where no other runs. */
export const FALLBACK_BANNER_ID = 'banner-house';
export const FALLBACK_FULL_SCREEN_ID = 'ad-house';

export function fallbackBanner(): AdRecord {
  return { id: FALLBACK_BANNER_ID, img: enviroments.adFallbackBanner, link: sitePage(''), views: 0, clicks: 0 };
}

export function fallbackFullScreen(): AdRecord {
  return { id: FALLBACK_FULL_SCREEN_ID, img: enviroments.adFallbackFullScreen, link: sitePage(''), views: 0, clicks: 0 };
}

/**
 * The advertisements of the user's city and the user's view and click totals. Saving adds the
 * counts on the server, inside one write of the user's own document: overlapping saves lose
 * nothing, and the fields written at sign-up stay.
 */
@Injectable()
export class AdProvider {
  constructor(
    @Inject(DatabaseProvider) private readonly database: DatabaseProvider,
    @Inject(HOSTED_CLIENT) private readonly client: HostedClient,
  ) {}

  /** The banners running in the city now; the maker's own banner when none runs. */
  getBannerImage(city: string | false): Promise<AdRecord[]> {
    return logged(async () => {
      const ads = await this.database.getBannerImage(city);
      return ads.length > 0 ? ads : [fallbackBanner()];
    });
  }

  /** The full-screen advertisements running in the city now; the maker's own when none runs. */
  getFullScreenImage(city: string | false): Promise<AdRecord[]> {
    return logged(async () => {
      const ads = await this.database.getFullScreenImage(city);
      return ads.length > 0 ? ads : [fallbackFullScreen()];
    });
  }

  containsObject(obj: { id: unknown }, list: readonly { id: unknown }[]): boolean {
    return containsObject(obj, list);
  }

  returnIndex(obj: { id: unknown }, list: readonly { id: unknown }[]): number | undefined {
    return returnIndex(obj, list);
  }

  /** The signed-in user's statistics document as read, or nothing when there is none. */
  getUserAds(): Promise<UserAdsRecord | undefined> {
    return logged(() => this.database.getUserAds(this.signedIn()));
  }

  /**
   * Adds the entries to the user's totals: with a document read, only its `ads` (counts added on
   * the server) and `last_modified` change; without one, the user's own document is made or,
   * when an overlapping first save made it meanwhile, added to.
   */
  setUserAds(user: UserAdsRecord | undefined, data: readonly AdTally[], timestamp: number): Promise<void> {
    return logged(async () => {
      const ads = this.client.fieldValues.tallyAdd(data.map(({ id, views, clicks }) => ({ id, views, clicks })));
      if (user) {
        await this.database.setUserAdsExist(user.id, { ads, last_modified: timestamp });
        return;
      }
      const uid = this.signedIn().uid;
      await this.database.setUserAdsExist(uid, { id_user: uid, ads, date_register: timestamp, last_modified: timestamp });
    });
  }

  /** The record with `data` merged into its `ads` (changed in place). */
  calculateUserAds(user: UserAdsRecord, data: readonly AdTally[]): UserAdsRecord {
    const totals = Array.isArray(user.ads) ? (user.ads as AdTally[]) : [];
    user.ads = mergeTallies(totals, data);
    return user;
  }

  private signedIn(): AuthUser {
    const user = this.client.auth.currentUser;
    if (!user) throw nobodySignedIn();
    return user;
  }
}
