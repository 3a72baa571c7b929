/*
 * Makes the health questionnaire available to other modules: the page is not standalone, so it is
 * declared and exported here, with the Ionic form components and translate pipe for its template.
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
import { MyPlanTestFormPage } from './my-plan-test-form';

@NgModule({
  declarations: [MyPlanTestFormPage],
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonList, IonItem, IonSelect, IonSelectOption, IonRadioGroup, IonRadio, TranslatePipe],
  exports: [MyPlanTestFormPage],
})
export class MyPlanTestFormPageModule {}
