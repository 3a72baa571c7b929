import { Component } from '@angular/core';

/** Placeholder until this screen is built. */
@Component({
  selector: 'page-my-plan-test-result',
  standalone: false,
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ion-back-button text=""></ion-back-button></ion-buttons>
        <ion-title>MyPlanTestResultPage</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <p class="placeholder">MyPlanTestResultPage</p>
    </ion-content>
  `,
})
export class MyPlanTestResultPage {}
