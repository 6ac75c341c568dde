/*
 * Bundles the attendance statistics page with the bar chart, profile header, date picker and Ionic
 * controls offered to its template. It registers no providers, so the page's injected services
 * have to come from elsewhere in the injector tree.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { BarChartModule } from '../../components/bar-chart/bar-chart.module';
import { ProfileHeaderModule } from '../../components/profile-header/profile-header.module';
import { AttendanceChartPage } from './attendance-chart';
import { LazyDatetimeComponent } from '../../components/lazy-datetime/lazy-datetime';

export { AttendanceChartPage };

/**
 * The page is declared because it is not standalone; an element its template uses must come from
 * these imports, or the template will not compile.
 */
@NgModule({
  declarations: [AttendanceChartPage],
  imports: [
    LazyDatetimeComponent,
    CommonModule,
    IonButton,
    IonContent,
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
