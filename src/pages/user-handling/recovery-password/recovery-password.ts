import { Component } from '@angular/core';

/** Placeholder until this screen is built. */
@Component({
  selector: 'page-recovery-password',
  standalone: false,
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ion-back-button text=""></ion-back-button></ion-buttons>
        <ion-title>RecoveryPasswordPage</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <p class="placeholder">RecoveryPasswordPage</p>
    </ion-content>
  `,
})
export class RecoveryPasswordPage {}
