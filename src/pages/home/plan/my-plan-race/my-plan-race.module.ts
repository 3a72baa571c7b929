/*
 * Declares and exports the race screen, which is not standalone, and imports the Ionic list,
 * select and radio components and the translate pipe for its template.
 */
import { NgModule } from '@angular/core';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonItem,
  IonList,
  IonRadio,
  IonRadioGroup,
  IonSelect,
  IonSelectOption,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { MyPlanRacePage } from './my-plan-race';

@NgModule({
  declarations: [MyPlanRacePage],
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonList, IonItem, IonSelect, IonSelectOption, IonRadioGroup, IonRadio, TranslatePipe],
  exports: [MyPlanRacePage],
})
export class MyPlanRacePageModule {}
