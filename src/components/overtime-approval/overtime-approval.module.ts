import { NgModule } from '@angular/core';
import { IonButton, IonSelect, IonSelectOption } from '@ionic/angular';
import { PeriodPickerModule } from '../period-picker/period-picker.module';
import { ClientOvertimeFilterComponent } from './client-overtime-list';

@NgModule({
  declarations: [ClientOvertimeFilterComponent],
  imports: [IonButton, IonSelect, IonSelectOption, PeriodPickerModule],
  exports: [ClientOvertimeFilterComponent],
})
export class OvertimeApprovalModule {}
