import { Component, input, output } from '@angular/core';

/** Title bar of the screens that close with a close image instead of a back arrow. */
@Component({
  selector: 'close-header',
  standalone: false,
  template: `<ion-header>
    <ion-toolbar color="primary">
      <ion-title
        ><span class="title-text">{{ title() }}</span></ion-title
      >
      <ion-buttons slot="end">
        <button type="button" class="close-button" (click)="closed.emit()">
          <img class="close-image" src="assets/imgs/closeblue.png" alt="Close" />
        </button>
      </ion-buttons>
    </ion-toolbar>
  </ion-header>`,
  styleUrls: ['close-header.scss'],
})
export class CloseHeaderComponent {
  readonly title = input('');
  readonly closed = output<void>();
}
