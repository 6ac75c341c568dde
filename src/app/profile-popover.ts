import { log } from '../util/log';
import { PopoverService } from './popover.service';

/** The profile popover, 100 px from the top, with a backdrop that closes it. */
export async function openProfilePopover(popovers: PopoverService): Promise<void> {
  try {
    const popover = await popovers.create(
      'EditPersonalInfoPage',
      {},
      { showBackdrop: true, backdropDismiss: true, cssClass: 'transactionConfirm-modal' },
    );
    popover.onDidDismiss((data) => log.info('profile', `popover closed${data === undefined ? '' : ' with data'}`));
    await popover.present({ top: 100 });
  } catch (err) {
    log.warn('profile', `profile popover not available: ${(err as Error).message}`);
  }
}
