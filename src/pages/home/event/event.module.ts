/*
 * Declares and exports the event detail screen, giving its template the Ionic parts, shared
 * components and uppercase pipe, so that a module importing this one can show it.
 */
import { NgModule } from '@angular/core';
import { UpperCasePipe } from '@angular/common';
import { IonBackButton, IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonTitle, IonToolbar } from '@ionic/angular';
import { ComponentsModule } from '../../../components/components.module';
import { EventPage } from './event';

@NgModule({
  declarations: [EventPage],
  imports: [ComponentsModule, UpperCasePipe, IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonButton, IonIcon],
  exports: [EventPage],
})
export class EventPageModule {}
