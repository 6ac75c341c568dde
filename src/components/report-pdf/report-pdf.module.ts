/*
 * Declares and exports the report button pair, importing the Ionic button and icon that its
 * template uses.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { ReportPdfButtonsComponent } from './report-pdf-buttons';

@NgModule({
  declarations: [ReportPdfButtonsComponent],
  imports: [IonButton, IonIcon],
  exports: [ReportPdfButtonsComponent],
})
export class ReportPdfModule {}
