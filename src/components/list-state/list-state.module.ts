/*
 * Declares and exports the line that stands for a loading or failed list.
 */
import { NgModule } from '@angular/core';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { ListStateComponent } from './list-state';

@NgModule({
  declarations: [ListStateComponent],
  imports: [IonSpinner],
  exports: [ListStateComponent],
})
export class ListStateModule {}
