/*
 * Bundles the month picker with its modal and datetime dependencies for importing modules.
 */
import { NgModule } from '@angular/core';
import { IonModal } from '@ionic/angular/ion-modal';
import { MonthPickerComponent } from './month-picker';
import { LazyDatetimeComponent } from '../lazy-datetime/lazy-datetime';

/**
 * The picker is `standalone: false`, so templates elsewhere can use it only through this export.
 */
@NgModule({
  declarations: [MonthPickerComponent],
  imports: [LazyDatetimeComponent, IonModal],
  exports: [MonthPickerComponent],
})
export class MonthPickerModule {}
