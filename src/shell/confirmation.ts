import { type Alerting, confirmation, type Loading } from '../platform/ui';
import { WRITE_OVERLAY } from './write-overlay';

/**
 * A confirmation with the buttons "OK" and "Cancel". OK gives true; Cancel, or the confirmation
 * closing any other way or failing to show, false.
 */
export async function askConfirmation(alerts: Alerting, header: string, message: string): Promise<boolean> {
  return (await confirmation(alerts, header, message, { backdropDismiss: false })) === 'ok';
}

export interface ConfirmedSendTexts {
  header: string;
  message: string;
  /** The loading overlay's text while the request is out. */
  overlay: string;
}

/**
 * The confirmation first; on OK the loading overlay and the send. The framework draws its loading
 * overlay above every alert, so the overlay goes up only once OK is pressed.
 */
export function confirmThenSend(
  alerts: Alerting,
  loading: Loading,
  texts: ConfirmedSendTexts,
  cancelled: () => void,
  send: (closeOverlay: () => void) => void,
): void {
  void askConfirmation(alerts, texts.header, texts.message).then((ok) => {
    if (!ok) return cancelled();
    const overlay = loading.show(texts.overlay, { cssClass: WRITE_OVERLAY });
    send(() => overlay.dismiss());
  });
}
