/*
 * Shows fixed notices under a header with a back button. The template compares each input with
 * `true`, so pushing the page with `{ colaborator: true }` selects the collaborator paragraph, and
 * with neither input set the content area stays empty. Both paragraphs appear when both inputs are
 * true.
 */
import { Component, Input } from '@angular/core';

/** The notice texts stay in Spanish whatever the interface language. */
export const SIGN_UP_NOTICE = 'Esta aplicación se encuentra en Alpha y no hay condiciones aún';
export const COLLABORATOR_NOTICE = 'Esta aplicación se encuentra en Alpha y el sistema de colaboración no está activo';

/** A read-only notice for each purpose named in its parameters (`ConditionsLaunch`). */
@Component({
  selector: 'page-conditions',
  standalone: false,
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ion-back-button text=""></ion-back-button></ion-buttons>
        <ion-title><img class="header-logo" src="assets/img/signup-logo.png" alt="Trekora" /></ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      @if (signUp === true) {
        <p data-notice="sign-up">{{ signUpNotice }}</p>
      }
      @if (colaborator === true) {
        <p data-notice="colaborator">{{ collaboratorNotice }}</p>
      }
    </ion-content>
  `,
  styleUrl: '../account-screen.css',
})
export class ConditionsPage {
  @Input() signUp?: boolean;
  @Input() colaborator?: boolean;

  /**
   * The constants are exposed as fields because a template reads members of its class.
   */
  readonly signUpNotice = SIGN_UP_NOTICE;
  readonly collaboratorNotice = COLLABORATOR_NOTICE;
}
