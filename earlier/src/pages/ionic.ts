/*
 * Gathers the imports that the screen modules share. A module listing SCREEN_PARTS lets the
 * templates of its declared components use these Ionic tags and ngModel. Another Ionic component
 * must be added both to the import and to the array, or the templates will not recognise its tag.
 */
import { FormsModule } from '@angular/forms';
import {
  IonAvatar, IonBackButton, IonBadge, IonButton, IonButtons, IonCard, IonCardContent, IonCardHeader, IonCardSubtitle,
  IonCardTitle, IonCheckbox, IonCol, IonContent, IonDatetime, IonDatetimeButton, IonFab, IonFabButton, IonFabList, IonGrid,
  IonHeader, IonIcon, IonInput, IonItem, IonItemDivider, IonLabel, IonList, IonListHeader, IonMenuButton, IonModal, IonNote,
  IonRadio, IonRadioGroup, IonRow, IonSelect, IonSelectOption, IonText, IonThumbnail, IonTitle, IonToolbar,
} from '@ionic/angular';
import { TranslatePipe, TranslateDirective } from '@ngx-translate/core';

/** The screen framework's parts and the form bindings the earlier build's screens use. */
export const SCREEN_PARTS = [
  FormsModule,
  IonAvatar, IonBackButton, IonBadge, IonButton, IonButtons, IonCard, IonCardContent, IonCardHeader, IonCardSubtitle,
  IonCardTitle, IonCheckbox, IonCol, IonContent, IonDatetime, IonDatetimeButton, IonFab, IonFabButton, IonFabList, IonGrid,
  IonHeader, IonIcon, IonInput, IonItem, IonItemDivider, IonLabel, IonList, IonListHeader, IonMenuButton, IonModal, IonNote,
  IonRadio, IonRadioGroup, IonRow, IonSelect, IonSelectOption, IonText, IonThumbnail, IonTitle, IonToolbar,
];

/**
 * Separate from SCREEN_PARTS so a module without translated text can leave it out, as
 * GoogleMapsModule does.
 */
export const TRANSLATION_PARTS = [TranslatePipe, TranslateDirective];
