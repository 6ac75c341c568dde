import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { EditPersonalInfoPage } from './edit-personal-info';

export { EditPersonalInfoPage };

@NgModule({
  declarations: [EditPersonalInfoPage],
  imports: [CommonModule, IonicModule],
  exports: [EditPersonalInfoPage],
})
export class EditPersonalInfoPageModule {}
