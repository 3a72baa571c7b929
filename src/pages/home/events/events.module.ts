import { NgModule } from '@angular/core';
import { UpperCasePipe } from '@angular/common';
import {
  IonBackButton,
  IonButtons,
  IonCard,
  IonCardContent,
  IonCardHeader,
  IonCardTitle,
  IonContent,
  IonHeader,
  IonItem,
  IonLabel,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { ComponentsModule } from '../../../components/components.module';
import { EventPageModule } from '../event/event.module';
import { EventsPage } from './events';

/** The event list, pushed by the home screen's events tile. */
@NgModule({
  declarations: [EventsPage],
  imports: [
    ComponentsModule,
    EventPageModule,
    UpperCasePipe,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
    IonItem,
    IonLabel,
  ],
  exports: [EventsPage],
})
export class EventsPageModule {
  /** The screen this module shows. */
  static readonly page = EventsPage;
}
