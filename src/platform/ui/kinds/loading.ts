/*
 * Registers the `ion-loading` element when imported and passes on its controller.
 */
import { loadingController } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-loading.js';

defineCustomElement();
export { loadingController as controller };
