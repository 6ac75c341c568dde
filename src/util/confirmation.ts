import type { AlertController } from '@ionic/angular';
import { log } from './log';

/**
 * A confirmation with the buttons "OK" and "Cancel". OK gives true; Cancel, or the confirmation
 * closing any other way or failing to show, false.
 */
export async function askConfirmation(alerts: AlertController, header: string, message: string): Promise<boolean> {
  try {
    const alert = await alerts.create({
      header,
      message,
      backdropDismiss: false,
      buttons: [
        { text: 'OK', role: 'confirm' },
        { text: 'Cancel', role: 'cancel' },
      ],
    });
    await alert.present();
    return (await alert.onDidDismiss()).role === 'confirm';
  } catch (err) {
    log.error('confirm', 'confirmation could not be shown', err);
    return false;
  }
}
