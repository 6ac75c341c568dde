import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { PeriodPickerModule } from '../period-picker/period-picker.module';
import { ClientOvertimeFilterComponent } from './client-overtime-list';

@NgModule({
  declarations: [ClientOvertimeFilterComponent],
  imports: [IonButton, IonSelect, IonSelectOption, PeriodPickerModule],
  exports: [ClientOvertimeFilterComponent],
})
export class OvertimeApprovalModule {}
