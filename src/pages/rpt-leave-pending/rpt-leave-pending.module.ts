import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { ProfileHeaderModule } from '../../components/profile-header/profile-header.module';
import { ReportPdfModule } from '../../components/report-pdf/report-pdf.module';
import { ServerFormatsModule } from '../../components/server-formats/server-formats.module';
import { RptLeavePendingPage } from './rpt-leave-pending';
import { ListStateModule } from '../../components/list-state/list-state.module';

export { RptLeavePendingPage };

@NgModule({
  declarations: [RptLeavePendingPage],
  imports: [
    ListStateModule,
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
