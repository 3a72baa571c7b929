/*
 * Turns each menu choice into one of two moves: a screen pushed on the surrounding IonNav, or a
 * site address handed to ExternalLinks. Pushed screens go through one private helper, so a failed
 * navigation is treated alike for all of them.
 */
import { Component, Type, inject } from '@angular/core';
import { IonNav } from '@ionic/angular';
import { ExternalLinkOptions, ExternalLinks, sitePage } from '../../../app/external-link-options';
import { logError } from '../../../app/debug-log';
import { ColaboratorInfoPage } from '../colaborator-info/colaborator-info';
import { MailboxPage } from '../mailbox/mailbox';
import { ContactPage } from '../contact/contact';
import { AboutUsPage } from '../about-us/about-us';

/** The More tab's menu: the collaborator scheme, the mailbox, contact, privacy and about screens. */
@Component({
  selector: 'page-more',
  standalone: false,
  templateUrl: 'more.html',
  styleUrl: '../more-screen.css',
})
export class MorePage {
  private readonly nav = inject(IonNav);
  private readonly links = inject(ExternalLinks);

  readonly options = ExternalLinkOptions;

  goToColaborator(): void {
    this.push(ColaboratorInfoPage);
  }

  goToMailbox(): void {
    this.push(MailboxPage);
  }

  /**
   * Stays in the app, unlike goToContact1, which goes straight to the site.
   */
  goToContact2(): void {
    this.push(ContactPage);
  }

  /** The maker's contact section, in the system browser. */
  goToContact1(): void {
    this.links.openExternal(sitePage('#contacto'));
  }

  /**
   * Opens the site's 'politica-de-privacidad' page, not the in-app conditions screen that the
   * collaborator screen's own seeTerms pushes.
   */
  seeTerms(): void {
    this.links.openExternal(sitePage('politica-de-privacidad'));
  }

  goToAbout(): void {
    this.push(AboutUsPage);
  }

  private push(page: Type<unknown>): void {
    // Nobody awaits the push, so the catch is what keeps a rejected one from becoming an unhandled
    // rejection.
    void this.nav.push(page).catch(logError);
  }
}
