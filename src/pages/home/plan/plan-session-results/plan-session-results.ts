import { Component } from '@angular/core';

/** Placeholder until this screen is built. */
@Component({
  selector: 'page-plan-session-results',
  standalone: false,
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ion-back-button text=""></ion-back-button></ion-buttons>
        <ion-title>PlanSessionResultsPage</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <p class="placeholder">PlanSessionResultsPage</p>
    </ion-content>
  `,
})
export class PlanSessionResultsPage {}
