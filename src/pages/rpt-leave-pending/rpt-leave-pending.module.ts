import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonButton, IonContent, IonIcon, IonItem, IonSelect, IonSelectOption } from '@ionic/angular';
import { ProfileHeaderModule } from '../../components/profile-header/profile-header.module';
import { ReportPdfModule } from '../../components/report-pdf/report-pdf.module';
import { ServerFormatsModule } from '../../components/server-formats/server-formats.module';
import { RptLeavePendingPage } from './rpt-leave-pending';

export { RptLeavePendingPage };

@NgModule({
  declarations: [RptLeavePendingPage],
  imports: [
    CommonModule,
    IonButton,
    IonContent,
    IonIcon,
    IonItem,
    IonSelect,
    IonSelectOption,
    ProfileHeaderModule,
    ReportPdfModule,
    ServerFormatsModule,
  ],
  exports: [RptLeavePendingPage],
})
export class RptLeavePendingPageModule {}
