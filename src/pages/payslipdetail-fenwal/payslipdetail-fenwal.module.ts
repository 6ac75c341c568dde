/*
 * Bundles the client firm's payslip page with what its template may use; the page is not
 * standalone, so it has to be declared here, and exporting it lets importing modules use it in
 * their templates.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonContent } from '@ionic/angular/ion-content';
import { ProfileHeaderModule } from '../../components/profile-header/profile-header.module';
import { ServerFormatsModule } from '../../components/server-formats/server-formats.module';
import { PayslipdetailFenwalPage } from './payslipdetail-fenwal';
import { ListStateModule } from '../../components/list-state/list-state.module';

export { PayslipdetailFenwalPage };

@NgModule({
  declarations: [PayslipdetailFenwalPage],
  imports: [ListStateModule, CommonModule, IonContent, ProfileHeaderModule, ServerFormatsModule],
  exports: [PayslipdetailFenwalPage],
})
export class PayslipdetailFenwalPageModule {}
