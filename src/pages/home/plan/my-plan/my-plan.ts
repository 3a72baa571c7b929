import { Component } from '@angular/core';

/** Placeholder until this screen is built. */
@Component({
  selector: 'page-my-plan',
  standalone: false,
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ion-back-button text=""></ion-back-button></ion-buttons>
        <ion-title>MyPlanPage</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <p class="placeholder">MyPlanPage</p>
    </ion-content>
  `,
})
export class MyPlanPage {}
