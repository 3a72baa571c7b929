/*
 * Builds the home tiles, restores the stored language and city, and hands the quick actions to
 * services. The constructor sets the tiles at once, while the two storage reads finish later and
 * independently of each other. Tiles replace the navigation root; the quick actions pass values
 * from CONTACT to a service and leave the navigation alone.
 */
import { Component, inject } from '@angular/core';
import { IonNav } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { EARLY_KEY_VALUE, readStored } from '../../app/storage';
import type { EarlyUserProfile } from '../../app/records';
import { CallService } from '../../services/call.service';
import { EmailService } from '../../services/email.service';
import { MapsService } from '../../services/maps.service';
import { InAppBrowserService } from '../../services/in-app-browser.service';
import { CONTACT, type HomeTile } from './home-data';
import { WordpressListPage } from '../wordpress/list/wordpress.list.page';
import { SlideBoxPage } from '../slide-box/slide-box.page';
import { GoogleMapsPage } from '../google-maps/google-maps';

/** The template's home: the city found at sign-in, three tiles and four quick actions. */
@Component({
  selector: 'page-home',
  standalone: false,
  templateUrl: 'home.html',
})
export class HomePage {
  private readonly nav = inject(IonNav);
  private readonly storage = inject(EARLY_KEY_VALUE);
  private readonly translate = inject(TranslateService);
  private readonly calls = inject(CallService);
  private readonly mails = inject(EmailService);
  private readonly maps = inject(MapsService);
  private readonly browser = inject(InAppBrowserService);

  /**
   * Outer array for rows, inner for the tiles in a row: two in the first, one in the second.
   */
  rows: HomeTile[][] = [];
  /**
   * Empty until the storage read ends, and also when no city is stored.
   */
  city = '';

  constructor() {
    this.initTiles();
    void readStored<EarlyUserProfile>(this.storage, 'userData').then((profile) => {
      // The profile is personal data: the log says only whether one is stored.
      console.log('Stored profile:', profile ? 'present' : 'none');
      // Without a stored profile or language, the language already in use stays.
      if (profile?.language) this.translate.use(profile.language);
    });
    // LoginPage writes this key once a position has been resolved to a city.
    void readStored<string>(this.storage, 'userLocation').then((city) => {
      console.log('Stored city:', city ? 'present' : 'none');
      this.city = city ?? '';
    });
  }

  initTiles(): void {
    this.rows = [
      [
        { title: 'Wordpress', path: 'wordpress-articles', icon: 'logo-wordpress', component: WordpressListPage },
        { title: 'Slides', path: 'slides', icon: 'swap', component: SlideBoxPage },
      ],
      [{ title: 'Map', path: 'map', icon: 'map', component: GoogleMapsPage }],
    ];
  }

  navigateTo(tile: HomeTile): void {
    // setRoot, unlike push, drops the current stack, so the opened page has no home page beneath
    // it to go back to.
    void this.nav.setRoot(tile.component);
  }

  callUs(): void {
    this.calls.call(CONTACT.phoneNumber);
  }

  sendEmail(): void {
    this.mails.sendEmail(CONTACT.email);
  }

  getDirections(): void {
    this.maps.openMapsApp(CONTACT.officeLocation);
  }

  openFacebookPage(): void {
    this.browser.open(CONTACT.facebook);
  }
}
