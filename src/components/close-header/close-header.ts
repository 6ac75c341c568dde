import { Component, EventEmitter, Input, Output } from '@angular/core';

/** Title bar of the screens that close with a close image instead of a back arrow. */
@Component({
  selector: 'close-header',
  standalone: false,
  template: `<ion-header>
    <ion-toolbar color="primary">
      <ion-title>{{ title }}</ion-title>
      <ion-buttons slot="end">
        <img class="close-image" src="assets/imgs/closeblue.png" alt="Close" role="button" (click)="closed.emit()" />
      </ion-buttons>
    </ion-toolbar>
  </ion-header>`,
  styles: ['.close-image { width: 28px; height: 28px; margin-right: 8px; cursor: pointer; }'],
})
export class CloseHeaderComponent {
  @Input() title = '';
  @Output() readonly closed = new EventEmitter<void>();
}
