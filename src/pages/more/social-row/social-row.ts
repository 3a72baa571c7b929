/*
 * Draws three tappable pictures above a translated line. Each picture has its own handler, which
 * reads one address from the shared enviroments object and hands it to ExternalLinks. The
 * component takes no inputs and emits nothing, so a screen only has to place its tag.
 */
import { Component, inject } from '@angular/core';
import { ExternalLinks } from '../../../app/external-link-options';
import { enviroments } from '../../../enviroments/enviroments';

/** The maker's three social pages, each opened in the system browser by a tap on its picture. */
@Component({
  selector: 'social-row',
  standalone: false,
  template: `
    <div class="social-pictures">
      <img src="assets/img/FB.png" alt="Facebook" data-social="facebook" (click)="facebook()" />
      <img src="assets/img/TW.png" alt="Twitter" data-social="twitter" (click)="twitter()" />
      <img src="assets/img/INSTA.png" alt="Instagram" data-social="instagram" (click)="instagram()" />
    </div>
    <p class="follow-us">{{ 'FOLLOW_US' | translate }}</p>
  `,
  styles: `
    :host { display: block; margin: 32px 0 8px; text-align: center; }
    .social-pictures { display: flex; justify-content: center; gap: 24px; }
    img { width: 48px; height: 48px; cursor: pointer; }
    .follow-us { margin: 12px 0 0; color: var(--ion-color-medium, #666); font-size: 0.95rem; }
  `,
})
export class SocialRowComponent {
  private readonly links = inject(ExternalLinks);

  /**
   * The address is read at the tap, not copied into a field, so the enviroments object remains the
   * one place to change it.
   */
  facebook(): void {
    this.links.openExternal(enviroments.facebookPage);
  }

  twitter(): void {
    this.links.openExternal(enviroments.twitterPage);
  }

  instagram(): void {
    this.links.openExternal(enviroments.instagramPage);
  }
}
