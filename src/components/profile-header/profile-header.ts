import { Component, Input, OnInit } from '@angular/core';
import { PopoverService } from '../../app/popover.service';
import { SessionStore } from '../../platform/stores';
import { VornProvider } from '../../providers/vornprovider/vornprovider';
import { PLACEHOLDER_IMAGE, safeImageSource } from '../../util/images';
import { log } from '../../util/log';

/** Title bar of the inner screens: the page title and the employee's circular photo. */
@Component({
  selector: 'profile-header',
  standalone: false,
  templateUrl: 'profile-header.html',
  styleUrls: ['profile-header.scss'],
})
export class ProfileHeaderComponent implements OnInit {
  @Input() title = '';
  /** Shows the framework's back arrow (most inner screens do). */
  @Input() backButton = true;

  getmyphoto = PLACEHOLDER_IMAGE;

  constructor(
    private readonly vorn: VornProvider,
    private readonly session: SessionStore,
    private readonly popovers: PopoverService,
  ) {}

  ngOnInit(): void {
    this.vorn.getMyPhoto(this.session.get('EmpSysID')).subscribe({
      next: (photo) => (this.getmyphoto = safeImageSource(photo)),
      error: () => undefined,
    });
  }

  GoEditPersonalinfo(): Promise<void> {
    return openProfilePopover(this.popovers);
  }
}

/** The profile popover, 100 px from the top, with a backdrop that closes it. */
export async function openProfilePopover(popovers: PopoverService): Promise<void> {
  try {
    const popover = await popovers.create('EditPersonalInfoPage', {}, { showBackdrop: true, backdropDismiss: true, cssClass: 'transactionConfirm-modal' });
    popover.onDidDismiss((data) => log.info('profile', `popover closed${data === undefined ? '' : ' with data'}`));
    await popover.present({ top: 100 });
  } catch (err) {
    log.warn('profile', `profile popover not available: ${(err as Error).message}`);
  }
}
