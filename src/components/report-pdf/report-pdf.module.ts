import { NgModule } from '@angular/core';
import { IonButton, IonIcon } from '@ionic/angular';
import { ReportPdfButtonsComponent } from './report-pdf-buttons';

@NgModule({
  declarations: [ReportPdfButtonsComponent],
  imports: [IonButton, IonIcon],
  exports: [ReportPdfButtonsComponent],
})
export class ReportPdfModule {}
