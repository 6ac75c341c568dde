import { ChangeDetectionStrategy, Component, inject, input, OnInit, signal } from '@angular/core';
import { screenPlace } from '../../shell/screen-place';
import { KroServiceProvider } from '../../providers/kro-service/kro-service';
import { showServerImage } from '../../util/images';

/** One claim's receipt picture, as a popover over the claim approval list. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'page-receipt',
  standalone: false,
  template: `<image-viewer title="Receipt" [source]="Receipt()" (closed)="closeReceiptImg()"></image-viewer>`,
})
export class ReceiptPage implements OnInit {
  /** The claim's `ClaimDetail_ID`, as its opener passed it. */
  readonly ClaimDetailID = input<string | number>();

  /** Unset until the reply arrives, and after a failed request. */
  readonly Receipt = signal<string | undefined>(undefined);

  private readonly kro = inject(KroServiceProvider);
  private readonly place = screenPlace();

  ngOnInit(): void {
    const id = this.ClaimDetailID();
    if (id === undefined || id === null || id === '') return;
    showServerImage(this.kro.getReceiptImg(id), (source) => this.Receipt.set(source));
  }

  closeReceiptImg(): void {
    void this.place.close();
  }
}
