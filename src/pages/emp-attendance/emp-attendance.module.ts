import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonButton, IonContent } from '@ionic/angular';
import { ProfileHeaderModule } from '../../components/profile-header/profile-header.module';
import { PeriodPickerModule } from '../../components/period-picker/period-picker.module';
import { EmpAttendancePage } from './emp-attendance';

export { EmpAttendancePage };

@NgModule({
  declarations: [EmpAttendancePage],
  imports: [CommonModule, IonButton, IonContent, ProfileHeaderModule, PeriodPickerModule],
  exports: [EmpAttendancePage],
})
export class EmpAttendancePageModule {}
