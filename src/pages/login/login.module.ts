import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { LoginPage } from './login';

export { LoginPage };

@NgModule({
  declarations: [LoginPage],
  imports: [CommonModule, FormsModule, IonicModule],
  exports: [LoginPage],
})
export class LoginPageModule {}
