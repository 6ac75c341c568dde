import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { OutTimeFormModule } from '../../components/out-time-form/out-time-form.module';
import { UpdateOutTimePage } from './update-out-time';

export { UpdateOutTimePage };

@NgModule({
  declarations: [UpdateOutTimePage],
  imports: [CommonModule, OutTimeFormModule],
  exports: [UpdateOutTimePage],
})
export class UpdateOutTimePageModule {}
