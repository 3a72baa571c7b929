/*
 * Declares and exports the goal and training days screen, which is not standalone and so takes the
 * Ionic components and translation pipe for its template from this module's imports.
 */
import { NgModule } from '@angular/core';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonItem, IonList, IonRadio, IonRadioGroup, IonTitle, IonToolbar } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { MyPlanDaysGoalsPage } from './my-plan-days-goals';

@NgModule({
  declarations: [MyPlanDaysGoalsPage],
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonList, IonItem, IonRadioGroup, IonRadio, TranslatePipe],
  exports: [MyPlanDaysGoalsPage],
})
export class MyPlanDaysGoalsPageModule {}
