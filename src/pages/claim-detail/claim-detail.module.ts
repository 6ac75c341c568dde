import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import {
  IonButton,
  IonCard,
  IonCardContent,
  IonCheckbox,
  IonContent,
  IonSelect,
  IonSelectOption,
} from '@ionic/angular';
import { PeriodPickerModule } from '../../components/period-picker/period-picker.module';
import { ProfileHeaderModule } from '../../components/profile-header/profile-header.module';
import { ReportPdfModule } from '../../components/report-pdf/report-pdf.module';
import { ServerFormatsModule } from '../../components/server-formats/server-formats.module';
import { ClaimDetailPage } from './claim-detail';

export { ClaimDetailPage };

@NgModule({
  declarations: [ClaimDetailPage],
  imports: [
    CommonModule,
    IonButton,
    IonCard,
    IonCardContent,
    IonCheckbox,
    IonContent,
    IonSelect,
    IonSelectOption,
    PeriodPickerModule,
    ProfileHeaderModule,
    ReportPdfModule,
    ServerFormatsModule,
  ],
  exports: [ClaimDetailPage],
})
export class ClaimDetailPageModule {}
