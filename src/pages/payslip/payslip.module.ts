import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonButton, IonContent, IonSelect, IonSelectOption } from '@ionic/angular';
import { ProfileHeaderModule } from '../../components/profile-header/profile-header.module';
import { ServerFormatsModule } from '../../components/server-formats/server-formats.module';
import { PayslipPage } from './payslip';

export { PayslipPage };

@NgModule({
  declarations: [PayslipPage],
  imports: [CommonModule, IonButton, IonContent, IonSelect, IonSelectOption, ProfileHeaderModule, ServerFormatsModule],
  exports: [PayslipPage],
})
export class PayslipPageModule {}
