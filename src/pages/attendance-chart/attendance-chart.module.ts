import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import {
  IonButton,
  IonContent,
  IonDatetime,
  IonItem,
  IonLabel,
  IonModal,
  IonSelect,
  IonSelectOption,
} from '@ionic/angular';
import { BarChartModule } from '../../components/bar-chart/bar-chart.module';
import { ProfileHeaderModule } from '../../components/profile-header/profile-header.module';
import { AttendanceChartPage } from './attendance-chart';

export { AttendanceChartPage };

@NgModule({
  declarations: [AttendanceChartPage],
  imports: [
    CommonModule,
    IonButton,
    IonContent,
    IonDatetime,
    IonItem,
    IonLabel,
    IonModal,
    IonSelect,
    IonSelectOption,
    BarChartModule,
    ProfileHeaderModule,
  ],
  exports: [AttendanceChartPage],
})
export class AttendanceChartPageModule {}
