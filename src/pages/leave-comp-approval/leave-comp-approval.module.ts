/*
 * Packages the comp-off approval page with the form elements for its decision: radio buttons, a
 * select and a text area, beside the shared header and format modules. The page class is both
 * exported to Angular and re-exported to TypeScript importers.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { ProfileHeaderModule } from '../../components/profile-header/profile-header.module';
import { ServerFormatsModule } from '../../components/server-formats/server-formats.module';
import { LeaveCompApprovalPage } from './leave-comp-approval';

export { LeaveCompApprovalPage };

/**
 * Since the page is declared here and is not standalone, its template resolves elements,
 * directives and pipes through these imports; removing one breaks the template wherever it is
 * used.
 */
@NgModule({
  declarations: [LeaveCompApprovalPage],
  imports: [
    CommonModule,
    IonButton,
    IonContent,
    IonRadio,
    IonRadioGroup,
    IonSelect,
    IonSelectOption,
    IonTextarea,
    ProfileHeaderModule,
    ServerFormatsModule,
  ],
  exports: [LeaveCompApprovalPage],
})
export class LeaveCompApprovalPageModule {}
