import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonCheckbox, IonContent } from '@ionic/angular';
import { MonthPickerModule } from '../../components/month-picker/month-picker.module';
import { ProfileHeaderModule } from '../../components/profile-header/profile-header.module';
import { ServerFormatsModule } from '../../components/server-formats/server-formats.module';
import { AttendanceApprovalPage } from './attendance-approval';

export { AttendanceApprovalPage };

@NgModule({
  declarations: [AttendanceApprovalPage],
  imports: [CommonModule, IonCheckbox, IonContent, MonthPickerModule, ProfileHeaderModule, ServerFormatsModule],
  exports: [AttendanceApprovalPage],
})
export class AttendanceApprovalPageModule {}
