/*
 * Loads the event summaries when the screen starts and rewrites them in place for display: the
 * date becomes text, and the name and short description take the user's language. `allEvents`
 * keeps the full list while `events` holds what is shown, and both refer to the same summary
 * objects. Because the date text overwrites the stored seconds, these are first set aside in
 * `days`, where the filter finds them. Each `filterBy` method changes one entry of `criteria` and
 * then runs `search`.
 */
import { Component, OnInit, inject } from '@angular/core';
import { IonNav } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { logError } from '../../../app/debug-log';
import { EventsProvider, type EventSummary } from '../../../providers/events/events';
import { LoadingProvider } from '../../../providers/loading/loading';
import { NetworkProvider } from '../../../providers/network/network';
import { SqliteProvider, type LocalUserRow } from '../../../providers/sqlite/sqlite';
import { SwitchProvider } from '../../../providers/switch/switch';
import { NoNetworkPage } from '../../exception-handling/no-network/no-network';
import { EventPage } from '../event/event';
import { MONTH_KEYS, dateWords, eventDateText, type DateWords } from './event-date';
import { NO_CHOICE, filterEvents, filterOptions, type EventCriteria } from './event-filter';

/** Every published sports event as a card; a card's "more information" row opens its detail. */
@Component({
  selector: 'page-events',
  standalone: false,
  templateUrl: 'events.html',
  styleUrl: 'events.css',
})
export class EventsPage implements OnInit {
  private readonly nav = inject(IonNav);
  private readonly translate = inject(TranslateService);
  private readonly eventsProvider = inject(EventsProvider);
  private readonly loading = inject(LoadingProvider);
  private readonly sqlite = inject(SqliteProvider);
  private readonly network = inject(NetworkProvider);
  private readonly switchProvider = inject(SwitchProvider);

  /**
   * Stays complete so that a search can widen again; `events` is this same array until the first
   * search replaces it.
   */
  allEvents: EventSummary[] = [];
  /** The summaries shown. */
  events: EventSummary[] = [];
  userData: LocalUserRow | false | undefined;
  readonly months = MONTH_KEYS;

  // The filter below is kept ready; no control of the screen opens it yet.
  readonly noChoice = NO_CHOICE;
  readonly monthOptions: string[];
  readonly yearOptions: number[];
  readonly typeOptions: string[];
  showFilters = false;
  criteria: EventCriteria = {};

  /** Each summary's stored day in seconds, kept once its `date` holds the text shown. */
  private readonly days = new WeakMap<EventSummary, number>();
  private words: DateWords | undefined;

  constructor() {
    const options = filterOptions(new Date().getFullYear());
    this.monthOptions = options.months;
    this.yearOptions = options.years;
    this.typeOptions = options.types;
  }

  async ngOnInit(): Promise<void> {
    // Without a connection the no-network page becomes the root and nothing is loaded; returning
    // before the loader is shown leaves none to remove.
    if (!this.network.checkNetwork()) {
      void this.nav.setRoot(NoNetworkPage).catch(logError);
      return;
    }
    this.loading.showLoader();
    this.showFilters = false;
    try {
      this.userData = await this.sqlite.getUser();
      this.allEvents = await this.eventsProvider.getEvents();
      this.events = this.allEvents;
      this.words = dateWords((key) => this.translate.instant(key));
      // `getUser` may answer false; the language is then undefined, which `setLanguage` shows as
      // Spanish.
      const language = this.userData ? (this.userData['language'] as string | undefined) : undefined;
      for (const event of this.events) {
        this.setDate(event);
        this.setLanguage(event, language);
      }
    } catch (error) {
      logError(error);
    } finally {
      this.loading.removeLoader();
    }
  }

  moreInfo(event: EventSummary): void {
    void this.nav.push(EventPage, { event }).catch(logError);
  }

  /** Replaces the summary's stored day by its date text. */
  setDate(event: EventSummary): void {
    // A date that is already text, or missing, is left alone, so a second call cannot put text
    // into `days`.
    if (typeof event.date !== 'number') return;
    this.days.set(event, event.date);
    this.words ??= dateWords((key) => this.translate.instant(key));
    event.date = eventDateText(event.date, this.words);
  }

  /** Sets the name and short description shown from those of the language; any other code takes Spanish. */
  setLanguage(event: EventSummary, language: string | null | undefined): void {
    // The texts are read when `take` is called but assigned only when the returned function runs,
    // so the switch can pick one of the three. Their order, Spanish, Italian, English, ties them
    // to the language.
    const take = (name: string | undefined, shortDescription: string | undefined) => () => {
      event.name = name;
      event.shortDescription = shortDescription;
    };
    this.switchProvider.switchTranslator(language, [
      take(event.nameEs, event.shortDescriptionEs),
      take(event.nameIt, event.shortDescriptionIt),
      take(event.nameEn, event.shortDescriptionEn),
    ]);
  }

  // ---- the filter

  activeFilters(): void {
    this.showFilters = !this.showFilters;
  }

  search(): void {
    // Filters the full list, not the shown one, so relaxing a choice brings events back.
    this.events = filterEvents(this.allEvents, this.criteria, (event) => this.dayOf(event));
  }

  filterByName(name: string): void {
    // The copy keeps the choices already made for month, year and type.
    this.criteria = { ...this.criteria, name };
    this.search();
  }

  filterByMonth(month: string): void {
    this.criteria = { ...this.criteria, month };
    this.search();
  }

  filterByYear(year: number | string): void {
    this.criteria = { ...this.criteria, year };
    this.search();
  }

  filterByType(type: string): void {
    this.criteria = { ...this.criteria, type };
    this.search();
  }

  private dayOf(event: EventSummary): number | undefined {
    // After `setDate`, an event stored with 1780000000 has text in `date`, yet this still answers
    // 1780000000; with neither an entry nor a number the day is undefined.
    return this.days.get(event) ?? (typeof event.date === 'number' ? event.date : undefined);
  }
}
