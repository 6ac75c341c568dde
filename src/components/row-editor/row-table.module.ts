import { NgModule } from '@angular/core';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { RowTableComponent } from './row-table';
import { ListStateModule } from '../list-state/list-state.module';

@NgModule({
  declarations: [RowTableComponent],
  imports: [IonCheckbox, ListStateModule],
  exports: [RowTableComponent],
})
export class RowTableModule {}
