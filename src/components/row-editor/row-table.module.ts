import { NgModule } from '@angular/core';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { RowTableComponent } from './row-table';

@NgModule({
  declarations: [RowTableComponent],
  imports: [IonCheckbox],
  exports: [RowTableComponent],
})
export class RowTableModule {}
