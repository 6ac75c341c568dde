/*
 * Registers the `ion-alert` element when imported and passes on its controller.
 */
import { alertController } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-alert.js';

defineCustomElement();
export { alertController as controller };
