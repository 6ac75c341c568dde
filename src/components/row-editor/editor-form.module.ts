/*
 * Declares the row editors' form component and exports it, so a module importing this one can use
 * `editor-form`; the Ionic controls and FormsModule are imported for the form's own template.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { EditorFormComponent } from './editor-form';

@NgModule({
  declarations: [EditorFormComponent],
  imports: [FormsModule, IonButton, IonInput, IonItem, IonTextarea],
  exports: [EditorFormComponent],
})
export class EditorFormModule {}
