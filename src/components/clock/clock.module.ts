import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton, IonInput, IonItem } from '@ionic/angular';
import { ClockBlockComponent } from './clock-block';

@NgModule({
  declarations: [ClockBlockComponent],
  imports: [FormsModule, IonButton, IonInput, IonItem],
  exports: [ClockBlockComponent],
})
export class ClockModule {}
