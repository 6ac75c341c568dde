/*
 * Exports the month row to importing modules; the month picker is imported for its template only.
 */
import { NgModule } from '@angular/core';
import { MonthPickerModule } from '../month-picker/month-picker.module';
import { MonthRowComponent } from './month-row';

@NgModule({
  declarations: [MonthRowComponent],
  imports: [MonthPickerModule],
  exports: [MonthRowComponent],
})
export class RowEditorModule {}
