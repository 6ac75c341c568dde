/*
 * Registers the `ion-toast` element when imported and passes on its controller.
 */
import { toastController } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-toast.js';

defineCustomElement();
export { toastController as controller };
