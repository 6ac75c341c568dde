import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { ProfileHeaderModule } from '../../components/profile-header/profile-header.module';
import { EmpchartDetailPage } from './empchart-detail';
import { ListStateModule } from '../../components/list-state/list-state.module';

/**
 * Lets callers import the page class and its module from the same path.
 */
export { EmpchartDetailPage };

@NgModule({
  declarations: [EmpchartDetailPage],
  imports: [ListStateModule, CommonModule, IonContent, IonIcon, IonItem, IonLabel, IonList, ProfileHeaderModule],
  exports: [EmpchartDetailPage],
})
export class EmpchartDetailPageModule {}
