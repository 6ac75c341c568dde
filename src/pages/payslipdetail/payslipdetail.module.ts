/*
 * Declares and exports the standard payslip page, which is not standalone, gives its template the
 * header and format modules, and re-exports the page class beside the module.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonContent } from '@ionic/angular/ion-content';
import { ProfileHeaderModule } from '../../components/profile-header/profile-header.module';
import { ServerFormatsModule } from '../../components/server-formats/server-formats.module';
import { PayslipdetailPage } from './payslipdetail';

export { PayslipdetailPage };

@NgModule({
  declarations: [PayslipdetailPage],
  imports: [CommonModule, IonContent, ProfileHeaderModule, ServerFormatsModule],
  exports: [PayslipdetailPage],
})
export class PayslipdetailPageModule {}
