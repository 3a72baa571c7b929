/*
 * Shows one event, handed in as a summary by the list. On start it reads the local user row and
 * then the stored details, and copies what the template needs into plain text fields. Addresses
 * stay raw in those fields and are checked at the point of use, by the getters or before opening.
 * Sharing first asks whether the target application is installed and shows an alert if not.
 * Failures while loading or sharing are logged and do not reach the caller.
 */
import { Component, Input, OnInit, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { logoFacebook, logoTwitter, logoWhatsapp } from 'ionicons/icons';
import { ExternalLinks } from '../../../app/external-link-options';
import { logError } from '../../../app/debug-log';
import { enviroments } from '../../../enviroments/enviroments';
import { AppAvailabilityPort } from '../../../native/app-availability/app-availability.port';
import { NativeError } from '../../../native/native-error';
import { PhotoViewerPort } from '../../../native/photo-viewer/photo-viewer.port';
import { PlatformPort, type PlatformName } from '../../../native/platform/platform.port';
import { SocialSharingPort, type ShareApp } from '../../../native/social-sharing/social-sharing.port';
import { AlertsProvider } from '../../../providers/alerts/alerts';
import { EventsProvider, type EventDetail, type EventSummary } from '../../../providers/events/events';
import { LoadingProvider } from '../../../providers/loading/loading';
import { SqliteProvider, type LocalUserRow } from '../../../providers/sqlite/sqlite';
import { SwitchProvider } from '../../../providers/switch/switch';
import { appIdentifier, shareMessage } from './share-apps';
import { httpsLink, shownPictureAddress } from './safe-addresses';

/** One sports event: picture, date and type, description, its links and sharing. */
@Component({
  selector: 'page-event',
  standalone: false,
  templateUrl: 'event.html',
  styleUrl: 'event.css',
})
export class EventPage implements OnInit {
  private readonly eventsProvider = inject(EventsProvider);
  private readonly switchProvider = inject(SwitchProvider);
  private readonly loading = inject(LoadingProvider);
  private readonly alerts = inject(AlertsProvider);
  private readonly sqlite = inject(SqliteProvider);
  private readonly platform = inject(PlatformPort);
  private readonly photoViewer = inject(PhotoViewerPort);
  private readonly sharing = inject(SocialSharingPort);
  private readonly availability = inject(AppAvailabilityPort);
  private readonly links = inject(ExternalLinks);

  /** The summary as the list left it: date text and names of the user's language. */
  @Input() event: EventSummary | undefined;

  /**
   * These start empty so the template can render before loading ends; after a failed load, the
   * ones not yet reached simply stay empty.
   */
  eventName = '';
  eventImg = '';
  eventDate = '';
  eventType = '';
  eventDescription = '';
  eventRegister = '';
  eventWeb = '';
  userData: LocalUserRow | false | undefined;
  eventData: EventDetail | undefined;

  constructor() {
    // Registers the logos under their names, so that icons in the template can refer to them by
    // name.
    addIcons({ logoFacebook, logoTwitter, logoWhatsapp });
  }

  /** The picture, when its address may be shown. */
  get picture(): string | undefined {
    // Worked out anew on each read. The initial empty text is neither an asset path nor a valid
    // URL, so there is no picture until the details arrive.
    return shownPictureAddress(this.eventImg);
  }

  /** The registration and web-site links, only when they are https addresses. */
  get registerLink(): string | undefined {
    return httpsLink(this.eventRegister);
  }

  get webLink(): string | undefined {
    return httpsLink(this.eventWeb);
  }

  async ngOnInit(): Promise<void> {
    this.loading.showLoader();
    try {
      this.userData = await this.sqlite.getUser();
      // Held in a local so that id, type, date and name come from one summary even if the input
      // changes during the next await.
      const event = this.event;
      this.eventData = await this.eventsProvider.getEvent(event?.idData as string);
      // Type and date need only the summary and are set before the details are required, so they
      // still show when none are stored.
      this.eventType = text(event?.type);
      this.setDate(event);
      this.descriptionSwitch(this.userData ? (this.userData['language'] as string | undefined) : undefined);
      // Throws when no details are stored, which skips the rest: picture, links and name then stay
      // empty.
      const detail = this.detail();
      this.eventImg = text(detail.img);
      this.eventRegister = text(detail.register);
      this.eventWeb = text(detail.web);
      this.eventName = text(event?.name);
    } catch (error) {
      logError(error);
    } finally {
      // Runs after success and failure alike; otherwise a failed read would leave the loader over
      // the screen.
      this.loading.removeLoader();
    }
  }

  setDate(event: EventSummary | undefined): void {
    this.eventDate = text(event?.date);
  }

  /** The description of the language; any other code, or none, takes the Spanish one. */
  descriptionSwitch(language: string | null | undefined): void {
    // Builds a callback for one field, so the details are read only when the switch runs the
    // chosen one.
    const take = (field: 'description_es' | 'description_it' | 'description_en') => () => {
      this.eventDescription = text(this.detail()[field]);
    };
    // The callbacks are told apart by position alone: Spanish, Italian, English.
    this.switchProvider.switchTranslator(language, [take('description_es'), take('description_it'), take('description_en')]);
  }

  clickOnImg(): void {
    const picture = this.picture;
    if (picture) this.photoViewer.show(picture, this.eventName, { share: false });
  }

  /** Opens a link of the event in the system browser; anything but an https address stays shut. */
  openLink(address: string | undefined): void {
    const link = httpsLink(address);
    if (link) this.links.openExternal(link);
  }

  /**
   * Despite its name, `message` is the event's name; shareTo builds the full sentence around it.
   * The same holds for the two methods below.
   */
  facebookShare(message: string): Promise<void> {
    return this.shareTo('facebook', message);
  }

  twitterShare(message: string): Promise<void> {
    return this.shareTo('twitter', message);
  }

  whatsappShare(message: string): Promise<void> {
    return this.shareTo('whatsapp', message);
  }

  /** Whether the application is installed; a failing check counts as not installed. */
  async checkApp(name: ShareApp): Promise<boolean> {
    try {
      // The await matters: returning the bare promise would let a rejection escape this catch and
      // reach the caller.
      return await this.availability.check(appIdentifier(name, this.platformName()));
    } catch (error) {
      logError(error);
      return false;
    }
  }

  private async shareTo(app: ShareApp, name: string): Promise<void> {
    try {
      if (await this.checkApp(app)) {
        // The outcome of the share is the other application's business.
        void this.sharing.shareVia(app, shareMessage(name), null, enviroments.shareLink).catch(logError);
      } else {
        // These are translation keys, not the texts shown.
        this.alerts.showMessage('ERROR_TITLE', 'NOT_APP_INSTALLED');
      }
    } catch (error) {
      logError(error);
    }
  }

  /**
   * Undefined on anything but iOS and Android; the availability check is then asked about the bare
   * name, such as "whatsapp".
   */
  private platformName(): PlatformName | undefined {
    if (this.platform.is('ios')) return 'ios';
    if (this.platform.is('android')) return 'android';
    return undefined;
  }

  /**
   * Gives the details or throws, so callers need no check of their own; ngOnInit catches the error
   * and logs it.
   */
  private detail(): EventDetail {
    if (!this.eventData) {
      throw new NativeError('not-found', 'No details of the event "' + String(this.event?.idData) + '" are stored.');
    }
    return this.eventData;
  }
}

/**
 * Only null and undefined become empty text; other values keep their printed form, so 0 gives "0".
 */
function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}
