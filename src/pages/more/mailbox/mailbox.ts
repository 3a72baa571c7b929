/*
 * Shows a translated text with one row that leaves the app, and the social row beneath. A tap on
 * the row builds the site address and hands it to ExternalLinks; no message is typed or sent on
 * this screen itself.
 */
import { Component, inject } from '@angular/core';
import { ExternalLinkOptions, ExternalLinks, sitePage } from '../../../app/external-link-options';

/** The suggestions mailbox: it leads to the contact section of the maker's site. */
@Component({
  selector: 'page-mailbox',
  standalone: false,
  template: `
  <ion-header>
    <ion-toolbar>
      <ion-buttons slot="start"><ion-back-button text=""></ion-back-button></ion-buttons>
      <ion-title><img class="header-logo" src="assets/img/header-logo.svg" alt="Trekora" /></ion-title>
    </ion-toolbar>
  </ion-header>
    <ion-content class="ion-padding">
      <h2>{{ 'MAILBOX' | translate }}</h2>
      <p>{{ 'MAILBOXMSG' | translate }}</p>
      <ion-list lines="full">
        <ion-item button detail="true" class="outside-link" data-action="mailbox" (click)="open()">
          <ion-label class="ion-text-wrap">{{ 'BOX' | translate }}</ion-label>
        </ion-item>
      </ion-list>
      <social-row></social-row>
    </ion-content>
  `,
  styleUrl: '../more-screen.css',
})
export class MailboxPage {
  private readonly links = inject(ExternalLinks);

  readonly options = ExternalLinkOptions;

  open(): void {
    // The same '#contacto' address as on the contact screen, but built at each tap instead of kept
    // in a field.
    this.links.openExternal(sitePage('#contacto'));
  }
}
