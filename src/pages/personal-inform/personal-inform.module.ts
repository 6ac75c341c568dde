import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { CloseHeaderModule } from '../../components/close-header/close-header.module';
import { PersonalInformPage } from './personal-inform';

export { PersonalInformPage };

@NgModule({
  declarations: [PersonalInformPage],
  imports: [CommonModule, FormsModule, IonicModule, CloseHeaderModule],
  exports: [PersonalInformPage],
})
export class PersonalInformPageModule {}
