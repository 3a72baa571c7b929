/*
 * Shows a translated heading and text, one row that leads out of the app, and the social row
 * beneath. The address is built once, when the page is created; a tap on the row hands it to the
 * page's open method, which passes it on to ExternalLinks.
 */
import { Component, inject } from '@angular/core';
import { ExternalLinkOptions, ExternalLinks, sitePage } from '../../../app/external-link-options';

/** How to reach the maker: a link to the contact section of the maker's site. */
@Component({
  selector: 'page-contact',
  standalone: false,
  template: `
  <ion-header>
    <ion-toolbar>
      <ion-buttons slot="start"><ion-back-button text=""></ion-back-button></ion-buttons>
      <ion-title><img class="header-logo" src="assets/img/header-logo.svg" alt="Trekora" /></ion-title>
    </ion-toolbar>
  </ion-header>
    <ion-content class="ion-padding">
      <h2>{{ 'CONTACT' | translate }}</h2>
      <p>{{ 'CONTACT_TEXT' | translate }}</p>
      <ion-list lines="full">
        <ion-item button detail="true" class="outside-link" data-action="contact" (click)="open(contactAddress)">
          <ion-label class="ion-text-wrap">{{ 'CONTACT' | translate }}</ion-label>
        </ion-item>
      </ion-list>
      <social-row></social-row>
    </ion-content>
  `,
  styleUrl: '../more-screen.css',
})
export class ContactPage {
  private readonly links = inject(ExternalLinks);

  readonly options = ExternalLinkOptions;
  /**
   * Must stay readable from the template, whose row passes it to open; Angular templates cannot
   * reach private members.
   */
  readonly contactAddress = sitePage('#contacto');

  /** Opens an outside address in the system browser. */
  open(url: string): void {
    this.links.openExternal(url);
  }
}
