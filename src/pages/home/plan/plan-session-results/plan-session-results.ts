import { Component, Input, OnInit } from '@angular/core';
import { debugLog } from '../../../../app/debug-log';

/** The place of a finished session's results. */
@Component({
  selector: 'page-plan-session-results',
  standalone: false,
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ion-back-button text=""></ion-back-button></ion-buttons>
        <ion-title>planSessionResults</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding"></ion-content>
  `,
})
export class PlanSessionResultsPage implements OnInit {
  /** The slot's position within the week shown. */
  @Input() idSession?: number;

  ngOnInit(): void {
    debugLog('ionViewDidLoad PlanSessionResultsPage');
  }
}
