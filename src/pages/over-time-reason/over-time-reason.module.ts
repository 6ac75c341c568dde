import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonCheckbox, IonContent } from '@ionic/angular';
import { MonthPickerModule } from '../../components/month-picker/month-picker.module';
import { ProfileHeaderModule } from '../../components/profile-header/profile-header.module';
import { ServerFormatsModule } from '../../components/server-formats/server-formats.module';
import { OverTimeReasonPage } from './over-time-reason';

export { OverTimeReasonPage };

@NgModule({
  declarations: [OverTimeReasonPage],
  imports: [CommonModule, IonCheckbox, IonContent, MonthPickerModule, ProfileHeaderModule, ServerFormatsModule],
  exports: [OverTimeReasonPage],
})
export class OverTimeReasonPageModule {}
