import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonContent } from '@ionic/angular/ion-content';
import { ProfileHeaderModule } from '../../components/profile-header/profile-header.module';
import { ServerFormatsModule } from '../../components/server-formats/server-formats.module';
import { PayslipdetailPage } from './payslipdetail';
import { ListStateModule } from '../../components/list-state/list-state.module';

export { PayslipdetailPage };

@NgModule({
  declarations: [PayslipdetailPage],
  imports: [ListStateModule, CommonModule, IonContent, ProfileHeaderModule, ServerFormatsModule],
  exports: [PayslipdetailPage],
})
export class PayslipdetailPageModule {}
