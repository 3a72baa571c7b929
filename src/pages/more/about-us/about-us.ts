/*
 * Shows a fixed screen whose body is one translated text: aboutParagraphs splits it, and the
 * template draws one paragraph element for each piece.
 */
import { Component } from '@angular/core';
import { aboutParagraphs } from './about-paragraphs';

/** A presentation of the application and its maker. */
@Component({
  selector: 'page-about-us',
  standalone: false,
  template: `
  <ion-header>
    <ion-toolbar>
      <ion-buttons slot="start"><ion-back-button text=""></ion-back-button></ion-buttons>
      <ion-title><img class="header-logo" src="assets/img/header-logo.svg" alt="Trekora" /></ion-title>
    </ion-toolbar>
  </ion-header>
    <ion-content class="ion-padding">
      <img class="screen-picture" src="assets/img/about-us.png" alt="" />
      <h2>{{ 'ABOUT' | translate }}</h2>
      @for (paragraph of paragraphs('ABOUT_TEXT' | translate); track $index) {
        <p data-paragraph>{{ paragraph }}</p>
      }
      <social-row></social-row>
    </ion-content>
  `,
  styleUrl: '../more-screen.css',
})
export class AboutUsPage {
  /**
   * The function itself is kept as a field because a template can call only members of its class.
   */
  readonly paragraphs = aboutParagraphs;
}
