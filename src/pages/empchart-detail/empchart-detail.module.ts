import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonContent, IonIcon, IonItem, IonLabel, IonList } from '@ionic/angular';
import { ProfileHeaderModule } from '../../components/profile-header/profile-header.module';
import { EmpchartDetailPage } from './empchart-detail';

export { EmpchartDetailPage };

@NgModule({
  declarations: [EmpchartDetailPage],
  imports: [CommonModule, IonContent, IonIcon, IonItem, IonLabel, IonList, ProfileHeaderModule],
  exports: [EmpchartDetailPage],
})
export class EmpchartDetailPageModule {}
