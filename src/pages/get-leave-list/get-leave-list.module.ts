import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton, IonContent, IonInput, IonItem, IonSelect, IonSelectOption } from '@ionic/angular';
import { ProfileHeaderModule } from '../../components/profile-header/profile-header.module';
import { GetLeaveListPage } from './get-leave-list';

export { GetLeaveListPage };

@NgModule({
  declarations: [GetLeaveListPage],
  imports: [FormsModule, IonButton, IonContent, IonInput, IonItem, IonSelect, IonSelectOption, ProfileHeaderModule],
  exports: [GetLeaveListPage],
})
export class GetLeaveListPageModule {}
