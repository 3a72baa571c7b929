/*
 * Shows a city's advertisement banners in rotation and keeps count of completed displays and taps.
 * Loading runs from ngOnInit through the city and the banner list, cached or fetched, to the
 * stored position, which decides between a resumed display and a fresh rotation. Two intervals
 * then run side by side, one counting seconds for the stored position and one changing the banner.
 * Loading cannot be cancelled, so the destroyed flag is checked after the awaits before state is
 * changed or timers are started. Destruction saves the counts and the position and stops the
 * timers.
 */
import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { APP_STORAGE } from '../../app/storage';
import { logError } from '../../app/debug-log';
import { ExternalLinkOptions, ExternalLinks } from '../../app/external-link-options';
import { ClockPort, type TimerId } from '../../native/clock/clock.port';
import { AdProvider, type AdRecord } from '../../providers/ad/ad';
import { bookClick, bookView, calculateUserViews, type ClickEntry, type ViewEntry } from '../../providers/ad/ad-counts';
import { CityLocator } from '../../providers/colaborator/collaborator-city';
import { adCity } from '../ad-city';
import { saveAdCounts } from '../ad-statistics';

/** One entry of the banner rotation. */
export interface BannerSlot {
  id: string;
  img: string;
  link: string;
  views: number;
  clicks: number;
  number: number;
}

/** Seconds each banner stays up. */
const DISPLAY_SECONDS = 20;

/**
 * The city's banners in turn, 20 seconds each, in a strip at the foot of a screen. The rotation
 * carries on from one instance to the next through the key-value store; views and taps are added
 * to the user's statistics when the banner goes.
 */
@Component({
  selector: 'bottom-ad-banner',
  standalone: false,
  template: `
    @if (bannerImg) {
      <img class="banner-picture" [src]="bannerImg.img" alt="" data-banner (click)="clickOnImg(bannerImg.link)" />
    }
  `,
  styles: `
    :host { position: fixed; left: 0; right: 0; bottom: 0; height: 10vh; z-index: 10; display: block; }
    .banner-picture { display: block; width: 100%; height: 100%; object-fit: cover; cursor: pointer; }
  `,
})
export class BottomAdBannerComponent implements OnInit, OnDestroy {
  private readonly ads = inject(AdProvider);
  private readonly storage = inject(APP_STORAGE);
  private readonly locator = inject(CityLocator);
  private readonly links = inject(ExternalLinks);
  private readonly clock = inject(ClockPort);

  city: string | false | undefined;
  banners: BannerSlot[] = [];
  bannerImg: BannerSlot | undefined;
  /**
   * Runs from 1 to 20 during the rotation, and keeps the stored value throughout a resumed
   * display. It stays undefined until the stored position is read.
   */
  secondByNavs: number | undefined;
  /**
   * Index of the banner to show next, one past the one on display. It may equal the list's length
   * and is wrapped to 0 before use. During a resumed display it still holds the stored index, so
   * cutting that display stores the same position again.
   */
  lastIdByNavs: number | undefined;
  views: ViewEntry[] = [];
  clicks: ClickEntry[] = [];
  readonly options = ExternalLinkOptions;
  intervalId: TimerId | undefined;
  intervalId2: TimerId | undefined;
  private resumeId: TimerId | undefined;
  private destroyed = false;

  ngOnInit(): void {
    void this.setAds();
  }

  async setAds(): Promise<void> {
    try {
      this.city = await adCity(this.storage, this.locator);
      if (this.destroyed) return;
      const cached = await this.storage.get<AdRecord[]>('bannerAds');
      if (this.destroyed) return;
      if (Array.isArray(cached) && cached.length > 0) this.setBanners(cached);
      else await this.getBannerImg();
      // getBannerImg logs its own failure and leaves the list empty, in which case there is
      // nothing to rotate.
      if (this.destroyed || this.banners.length === 0) return;
      await this.adsBanners();
    } catch (error) {
      logError(error);
    }
  }

  async getBannerImg(): Promise<void> {
    try {
      const list = await this.ads.getBannerImage(this.city ?? false);
      if (this.destroyed) return;
      // Not awaited, so a slow or failing cache write does not hold up the display.
      void this.storage.set('bannerAds', list).catch(logError);
      this.setBanners(list);
    } catch (error) {
      logError(error);
    }
  }

  setBanners(list: readonly AdRecord[]): void {
    this.banners = list.map((ad, number) => ({ id: ad.id, img: ad['img'] as string, link: ad['link'] as string, views: ad.views, clicks: ad.clicks, number }));
  }

  /** Continues a display that the last instance cut short, or starts the rotation. */
  async adsBanners(): Promise<void> {
    try {
      const [seconds, lastId] = await Promise.all([this.storage.get<number>('seconds'), this.storage.get<number>('lastId')]);
      if (this.destroyed) return;
      this.secondByNavs = wholeOrZero(seconds);
      this.lastIdByNavs = wholeOrZero(lastId);
      if (this.secondByNavs > 0) {
        // The list may be shorter than when the index was stored: 9 with two banners starts at 0.
        const position = this.lastIdByNavs >= this.banners.length ? 0 : this.lastIdByNavs;
        this.show(position);
        // This timer books no view, so a resumed display is left out of the statistics. When it
        // fires, the following banner starts a normal rotation.
        this.resumeId = this.clock.setTimeout(() => {
          this.resumeId = undefined;
          this.lastIdByNavs = position + 1;
          this.newImage();
        }, this.secondByNavs * 1000);
      } else {
        this.newImage();
      }
    } catch (error) {
      logError(error);
    }
  }

  /** Shows the next banner and starts the seconds counter and the rotation. */
  newImage(): void {
    if (this.destroyed) return;
    this.secondByNavs = 0;
    if ((this.lastIdByNavs ?? 0) >= this.banners.length) this.lastIdByNavs = 0;
    this.show(this.lastIdByNavs ?? 0);
    this.lastIdByNavs = (this.lastIdByNavs ?? 0) + 1;
    // The reset happens on the tick after 20, so 20 s reads 20, 21 s reads 1 and 27 s reads 7.
    this.intervalId = this.clock.setInterval(() => {
      if (this.secondByNavs === DISPLAY_SECONDS) this.secondByNavs = 0;
      this.secondByNavs = (this.secondByNavs ?? 0) + 1;
    }, 1000);
    this.intervalId2 = this.clock.setInterval(() => {
      if ((this.lastIdByNavs ?? 0) >= this.banners.length) this.lastIdByNavs = 0;
      // The view belongs to the banner whose 20 seconds just ended, so it must be booked before
      // show() replaces bannerImg.
      if (this.bannerImg) bookView(this.views, this.bannerImg.id);
      this.show(this.lastIdByNavs ?? 0);
      this.lastIdByNavs = (this.lastIdByNavs ?? 0) + 1;
    }, DISPLAY_SECONDS * 1000);
  }

  clickOnImg(link: string): void {
    if (!this.bannerImg) return;
    // Booked before the link is opened, so a tap counts even when the browser refuses the link.
    bookClick(this.clicks, this.bannerImg.id);
    this.links.openExternal(link);
  }

  calculateUserViews() {
    return calculateUserViews(this.views, this.clicks);
  }

  /** Adds this instance's counts to the user's statistics; nothing is written without a completed display. */
  async saveAds(): Promise<void> {
    // The component itself serves as the counts object: saveAdCounts reads its views and clicks
    // and replaces both with empty arrays.
    await saveAdCounts(this.ads, this, this.clock.now());
  }

  ngOnDestroy(): void {
    // Set first, so that loading steps still waiting stop at their next check.
    this.destroyed = true;
    void this.saveAds();
    // Null is stored when no position was read yet, replacing any earlier one; the next instance
    // reads null as 0.
    void this.storage.set('seconds', this.secondByNavs ?? null).catch(logError);
    void this.storage.set('lastId', this.lastIdByNavs ?? null).catch(logError);
    for (const id of [this.intervalId, this.intervalId2]) if (id !== undefined) this.clock.clearInterval(id);
    if (this.resumeId !== undefined) this.clock.clearTimeout(this.resumeId);
  }

  /**
   * An index outside the list clears bannerImg, and the template then draws no picture.
   */
  private show(position: number): void {
    const slot = this.banners[position];
    this.bannerImg = slot ? { ...slot } : undefined;
  }
}

/**
 * Stored values are not trusted to be numbers: null, text, fractions and negatives become 0, which
 * means a fresh rotation from the first banner.
 */
function wholeOrZero(value: unknown): number {
  return typeof value === 'number' && Number.isInteger(value) && value > 0 ? value : 0;
}
