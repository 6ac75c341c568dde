import { log } from '../util/log';
import { PopoverService } from './popover.service';
import { ScreenPlace } from './screen-place';

/**
 * The profile popover, 100 px from the top, with a backdrop that closes it. It reads the session as it
 * opens, so it does not open once the opener's sign-in has ended while its screen was loading.
 */
export async function openProfilePopover(popovers: PopoverService, opener: Pick<ScreenPlace, 'live'>): Promise<void> {
  try {
    const popover = await popovers.create(
      'EditPersonalInfoPage',
      {},
      { showBackdrop: true, backdropDismiss: true, cssClass: 'transactionConfirm-modal' },
    );
    if (!opener.live()) return;
    popover.onDidDismiss((data) => log.info('profile', `popover closed${data === undefined ? '' : ' with data'}`));
    await popover.present({ top: 100 });
  } catch (err) {
    log.warn('profile', `profile popover not available: ${(err as Error).message}`);
  }
}
