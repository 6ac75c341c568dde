import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { ProfileHeaderModule } from '../../components/profile-header/profile-header.module';
import { GetLeaveListPage } from './get-leave-list';
import { ListStateModule } from '../../components/list-state/list-state.module';

/**
 * Lets callers import the page class and its module from the same path.
 */
export { GetLeaveListPage };

@NgModule({
  declarations: [GetLeaveListPage],
  imports: [
    ListStateModule,
    FormsModule,
    IonButton,
    IonContent,
    IonInput,
    IonItem,
    IonSelect,
    IonSelectOption,
    ProfileHeaderModule,
  ],
  exports: [GetLeaveListPage],
})
export class GetLeaveListPageModule {}
