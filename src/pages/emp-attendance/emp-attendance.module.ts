/*
 * Declares and exports the attendance report form with the Ionic parts, profile header and period
 * picker its template may use, and re-exports the page class so that importers get both from one
 * path.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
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
