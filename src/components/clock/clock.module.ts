import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { ClockBlockComponent } from './clock-block';

@NgModule({
  declarations: [ClockBlockComponent],
  imports: [FormsModule, IonButton, IonInput, IonItem],
  exports: [ClockBlockComponent],
})
export class ClockModule {}
