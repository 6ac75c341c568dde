/*
 * Bundles the payslip page with what its template may use. The page is not standalone, so it must
 * be declared in a module, and its template sees only the components, directives and pipes
 * imported here.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { ProfileHeaderModule } from '../../components/profile-header/profile-header.module';
import { ServerFormatsModule } from '../../components/server-formats/server-formats.module';
import { PayslipPage } from './payslip';
import { ListStateModule } from '../../components/list-state/list-state.module';

/**
 * Passed on so that an importer can take the page and its module from one path.
 */
export { PayslipPage };

@NgModule({
  declarations: [PayslipPage],
  imports: [
    ListStateModule,
    CommonModule,
    IonButton,
    IonContent,
    IonSelect,
    IonSelectOption,
    ProfileHeaderModule,
    ServerFormatsModule,
  ],
  exports: [PayslipPage],
})
export class PayslipPageModule {}
