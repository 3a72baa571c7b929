import type { DocumentData, DocumentHandle, StoredDocument } from '../../hosted/types';
import { GatewayStore, asFields, logged, uidOf, type SignedInUser, type WriteRecord } from './gateway';

/** The application's copy of one advertisement: the stored fields, then fresh counts and the document id. */
export type AdRecord = DocumentData & { views: number; clicks: number; id: string };

/** One entry of a user's advertisement statistics. */
export interface AdTally {
  id: string;
  views: number;
  clicks: number;
}

/** A user's statistics document as the advertisement service reads it back. */
export interface UserAdsRecord {
  id: string;
  ads: unknown;
  id_user: unknown;
  date_register: unknown;
}

/** Advertisements (`banners`, `ads`), the per-user statistics (`user_ads`) and the sports events. */
export class AdsEventsGateway {
  constructor(private readonly store: GatewayStore) {}

  createUserAds(data: WriteRecord): Promise<DocumentHandle> {
    return logged(() => this.store.collection('user_ads').add(asFields(data)));
  }

  getBannerImage(city: unknown): Promise<AdRecord[]> {
    return this.runningAds('banners', city);
  }

  getFullScreenImage(city: unknown): Promise<AdRecord[]> {
    return this.runningAds('ads', city);
  }

  /** The last statistics document of the user that the store returns, or nothing. */
  getUserAds(userData: SignedInUser | null | undefined): Promise<UserAdsRecord | undefined> {
    return logged(async () => {
      const result = await this.store.collection('user_ads').where('id_user', '==', uidOf(userData)).get();
      let record: UserAdsRecord | undefined;
      result.forEach((doc) => {
        const { ads, id_user, date_register } = doc.data() ?? {};
        record = { id: doc.id, ads, id_user, date_register };
      });
      return record;
    });
  }

  setUserAdsExist(id: string, adsData: WriteRecord): Promise<void> {
    return logged(() => this.store.collection('user_ads').doc(id).set(asFields(adsData), { merge: true }));
  }

  setUserAdsNotExist(adsData: WriteRecord): Promise<void> {
    return logged(async () => {
      await this.store.collection('user_ads').add(asFields(adsData));
    });
  }

  /** The fields of every published event, in the store's order, without document ids. */
  getEvents(): Promise<DocumentData[]> {
    return logged(async () => {
      const result = await this.store.collection('events').where('published', '==', true).get();
      return result.docs.map((doc) => doc.data() ?? {});
    });
  }

  getEvent(id: string): Promise<StoredDocument> {
    return logged(() => this.store.collection('events_data').doc(id).get());
  }

  /** The advertisements whose run ends after the current second and that run in `city`. */
  private runningAds(collection: 'banners' | 'ads', city: unknown): Promise<AdRecord[]> {
    return logged(async () => {
      const now = Math.floor(Date.now() / 1000);
      const result = await this.store.collection(collection).where('timestamp', '>', now).get();
      const records: AdRecord[] = [];
      result.forEach((doc) => {
        const { views: _views, clicks: _clicks, id: _id, ...fields } = doc.data() ?? {};
        if (runsIn(fields['location'], city)) records.push({ ...fields, views: 0, clicks: 0, id: doc.id });
      });
      return records;
    });
  }
}

/**
 * Whether an advertisement's `location` holds the city: one element equal to it when a list,
 * the city's name inside it when one text. Exact and case-sensitive; no city matches nothing.
 */
function runsIn(location: unknown, city: unknown): boolean {
  if (typeof city !== 'string' || city === '') return false;
  if (Array.isArray(location)) return location.some((name) => name === city);
  if (typeof location === 'string') return location.includes(city);
  return false;
}
