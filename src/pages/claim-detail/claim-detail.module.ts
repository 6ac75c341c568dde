import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { PeriodPickerModule } from '../../components/period-picker/period-picker.module';
import { ProfileHeaderModule } from '../../components/profile-header/profile-header.module';
import { ReportPdfModule } from '../../components/report-pdf/report-pdf.module';
import { ServerFormatsModule } from '../../components/server-formats/server-formats.module';
import { ClaimDetailPage } from './claim-detail';
import { ListStateModule } from '../../components/list-state/list-state.module';

/**
 * Passes the page class on, so a caller can take page and module from this one path.
 */
export { ClaimDetailPage };

@NgModule({
  declarations: [ClaimDetailPage],
  imports: [
    ListStateModule,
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
