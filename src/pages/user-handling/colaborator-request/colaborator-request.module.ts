/*
 * Declares the request screen and brings in what its template may use: reactive forms, the
 * translate pipe and single Ionic components. Each Ionic element is imported by itself, so a new
 * one in the template needs an entry here.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonBackButton, IonButton, IonButtons, IonCheckbox, IonContent, IonHeader, IonItem, IonLabel, IonList, IonTitle, IonToolbar } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { ColaboratorRequestPage } from './colaborator-request';

@NgModule({
  declarations: [ColaboratorRequestPage],
  imports: [ReactiveFormsModule, IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonList, IonItem, IonLabel, IonCheckbox, IonButton, TranslatePipe],
  exports: [ColaboratorRequestPage],
})
export class ColaboratorRequestPageModule {}
