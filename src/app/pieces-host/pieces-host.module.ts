import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { MonthPickerModule } from '../../components/month-picker/month-picker.module';
import { PeriodPickerModule } from '../../components/period-picker/period-picker.module';
import { ReportPdfModule } from '../../components/report-pdf/report-pdf.module';
import { PiecesHostPage } from './pieces-host';

export { PiecesHostPage };

@NgModule({
  declarations: [PiecesHostPage],
  imports: [IonContent, MonthPickerModule, PeriodPickerModule, ReportPdfModule],
})
export class PiecesHostPageModule {}
