import { ChangeDetectionStrategy, Component, inject, input, OnInit, signal } from '@angular/core';
import { screenPlace } from '../../shell/screen-place';
import { KroServiceProvider } from '../../providers/kro-service/kro-service';
import { showServerImage } from '../../util/images';

/** The medical-certificate photo of one leave application, as a popover over its approval screen. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'page-mc-image',
  standalone: false,
  template: `<image-viewer title="MC Image" [source]="MCImg()" (closed)="closeMCImg()"></image-viewer>`,
})
export class McImagePage implements OnInit {
  /** The application's `Leave_Propose_ID`, as its opener passed it. */
  readonly LeaveProposeID = input<string | number>();

  /** Unset until the reply arrives, and after a failed request. */
  readonly MCImg = signal<string | undefined>(undefined);

  private readonly kro = inject(KroServiceProvider);
  private readonly place = screenPlace();

  ngOnInit(): void {
    const id = this.LeaveProposeID();
    // Without an application there is nothing to ask for: the area stays empty.
    if (id === undefined || id === null || id === '') return;
    showServerImage(this.kro.getMCImage(id), (source) => this.MCImg.set(source));
  }

  closeMCImg(): void {
    void this.place.close();
  }
}
