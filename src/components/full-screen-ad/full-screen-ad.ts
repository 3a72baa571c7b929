import { Component, OnDestroy, inject } from '@angular/core';
import { APP_STORAGE } from '../../app/storage';
import { AppEvents } from '../../app/app-events';
import { logError } from '../../app/debug-log';
import { ExternalLinkOptions, ExternalLinks } from '../../app/external-link-options';
import { ClockPort, type TimerId } from '../../native/clock/clock.port';
import { AdProvider, type AdRecord } from '../../providers/ad/ad';
import { bookClick, bookView, calculateUserViews, type ClickEntry, type ViewEntry } from '../../providers/ad/ad-counts';
import { CityLocator } from '../../providers/colaborator/collaborator-city';
import { adCity } from '../ad-city';
import { saveAdCounts } from '../ad-statistics';

/** The advertisement on display. */
export interface FullScreenSlot {
  id: string;
  img: string;
  link: string;
  views: number;
  clicks: number;
}

/** Delay before the close button shows, in milliseconds. */
export const CLOSE_DELAY_MS = 2000;

/**
 * One full-screen advertisement of the city, the next of the list at each showing. Its close
 * button publishes "full-screen-ad:closed" for the hosting screen, which removes it; views and
 * taps are added to the user's statistics when it goes.
 */
@Component({
  selector: 'full-screen-ad',
  standalone: false,
  template: `
    <div class="full-ad">
      @if (closeFullAd) {
        <button type="button" class="close-button" data-action="close" (click)="clickCloseFullAd()">{{ closeText }}</button>
      }
      @if (fullScreenImg) {
        <img class="full-ad-picture" [src]="fullScreenImg.img" alt="" data-full-ad (click)="clickOnImg(fullScreenImg.link)" />
      }
    </div>
  `,
  styles: `
    :host { display: block; }
    .full-ad { position: relative; width: 100%; }
    .full-ad-picture { display: block; width: 100%; height: auto; cursor: pointer; }
    .close-button { position: absolute; top: 12px; right: 12px; z-index: 1; padding: 6px 12px; border: none; border-radius: 16px;
      background: rgba(0, 0, 0, 0.6); color: #fff; font-size: 0.9rem; cursor: pointer; }
  `,
})
export class FullScreenAdComponent implements OnDestroy {
  private readonly ads = inject(AdProvider);
  private readonly storage = inject(APP_STORAGE);
  private readonly locator = inject(CityLocator);
  private readonly links = inject(ExternalLinks);
  private readonly clock = inject(ClockPort);
  private readonly events = inject(AppEvents);

  /** The same in every language. */
  readonly closeText = 'X Close';
  city: string | false | undefined;
  fAdID = 0;
  fullScreenImg: FullScreenSlot | undefined;
  closeFullAd = false;
  views: ViewEntry[] = [];
  clicks: ClickEntry[] = [];
  readonly options = ExternalLinkOptions;
  private closeTimer: TimerId | undefined;
  private destroyed = false;

  /** First loading step: the city and the position saved by the last showing. */
  async getParams(): Promise<void> {
    try {
      const city = await adCity(this.storage, this.locator);
      const stored = await this.storage.get<number>('fAdID');
      if (this.destroyed) return;
      this.city = city;
      if (typeof stored === 'number' && Number.isInteger(stored) && stored > 0) this.fAdID = stored;
    } catch (error) {
      logError(error);
    }
  }

  /** Second loading step: shows the advertisement, arms the close button, books the view, moves the position on. */
  async getFullScreenAd(): Promise<void> {
    try {
      const cached = await this.storage.get<AdRecord[]>('fullAds');
      if (this.destroyed) return;
      if (Array.isArray(cached) && cached.length > 0) this.setFullAd(cached);
      else await this.getFullImg();
    } catch (error) {
      logError(error);
    }
    if (this.destroyed) return;
    this.closeTimer = this.clock.setTimeout(() => {
      this.closeTimer = undefined;
      this.closeFullAd = true;
    }, CLOSE_DELAY_MS);
    if (!this.fullScreenImg) return;
    bookView(this.views, this.fullScreenImg.id);
    this.fAdID += 1;
    void this.storage.set('fAdID', this.fAdID).catch(logError);
  }

  async getFullImg(): Promise<void> {
    try {
      const list = await this.ads.getFullScreenImage(this.city ?? false);
      if (this.destroyed) return;
      void this.storage.set('fullAds', list).catch(logError);
      this.setFullAd(list);
    } catch (error) {
      logError(error);
    }
  }

  setFullAd(list: readonly AdRecord[]): void {
    if (this.fAdID >= list.length) this.fAdID = 0;
    const ad = list[this.fAdID];
    this.fullScreenImg = { id: ad.id, img: ad['img'] as string, link: ad['link'] as string, views: ad.views, clicks: ad.clicks };
  }

  clickOnImg(link: string): void {
    if (!this.fullScreenImg) return;
    bookClick(this.clicks, this.fullScreenImg.id);
    this.links.openExternal(link);
  }

  clickCloseFullAd(): void {
    try {
      this.events.publish('full-screen-ad:closed', false);
    } catch (error) {
      logError(error);
    }
  }

  calculateUserViews() {
    return calculateUserViews(this.views, this.clicks);
  }

  /** Adds this instance's counts to the user's statistics; nothing is written for an instance that showed nothing. */
  async saveAds(): Promise<void> {
    await saveAdCounts(this.ads, this, this.clock.now());
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    if (this.closeTimer !== undefined) this.clock.clearTimeout(this.closeTimer);
    void this.saveAds();
  }
}
