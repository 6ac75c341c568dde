import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { UpdateOutTimePage } from './update-out-time';

export { UpdateOutTimePage };

@NgModule({
  declarations: [UpdateOutTimePage],
  imports: [CommonModule, FormsModule, IonicModule],
  exports: [UpdateOutTimePage],
})
export class UpdateOutTimePageModule {}
