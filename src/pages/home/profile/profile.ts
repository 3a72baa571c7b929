import { Component } from '@angular/core';

/** Placeholder until this screen is built. */
@Component({
  selector: 'page-profile',
  standalone: false,
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ion-back-button text=""></ion-back-button></ion-buttons>
        <ion-title>ProfilePage</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <p class="placeholder">ProfilePage</p>
    </ion-content>
  `,
})
export class ProfilePage {}
