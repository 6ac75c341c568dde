import { inject, Injectable } from '@angular/core';
import { IonicLayer } from './ionic-layer';
import { screenParams } from './params';
import { SCREEN_ROUTES } from './route';

export interface PopoverOptions {
  showBackdrop?: boolean;
  backdropDismiss?: boolean;
  cssClass?: string;
}

/** Where a popover sits: only its top edge, in pixels from the top of the screen. */
export interface PopoverPosition {
  top: number;
}

export interface PopoverHandle {
  present(position?: PopoverPosition): Promise<void>;
  /** Runs however the popover closes, with the data it closed with. */
  onDidDismiss(handler: (data: unknown) => void): void;
  /** Closes this popover, if it is still open; what else is on top is left alone. */
  dismiss(data?: unknown): Promise<void>;
}

/** Opens a screen as a popover by its route name. */
@Injectable({ providedIn: 'root' })
export class PopoverService {
  private readonly ionic = inject(IonicLayer);
  private readonly routes = inject(SCREEN_ROUTES);

  private popovers() {
    return this.ionic.popovers();
  }

  async create(
    routeName: string,
    params: Record<string, unknown> = {},
    options?: PopoverOptions,
  ): Promise<PopoverHandle> {
    const route = this.routes.find((r) => r.name === routeName);
    if (!route) throw new Error(`no route named ${routeName}`);
    const component = await route.load();
    const props = screenParams(component, params);
    const handlers: Array<(data: unknown) => void> = [];
    let shown: HTMLIonPopoverElement | undefined;

    return {
      present: async (position?: PopoverPosition) => {
        const classes = [options?.cssClass, position ? 'app-positioned' : undefined].filter((c): c is string => !!c);
        shown = await (
          await this.popovers()
        ).create({
          component,
          componentProps: props,
          cssClass: classes,
          ...(options?.showBackdrop !== undefined ? { showBackdrop: options.showBackdrop } : {}),
          ...(options?.backdropDismiss !== undefined ? { backdropDismiss: options.backdropDismiss } : {}),
        });
        if (position) shown.style.setProperty('--app-popover-top', `${position.top}px`);
        shown.setAttribute('data-route', routeName);
        void shown.onDidDismiss().then((res) => handlers.forEach((h) => h(res.data)));
        await shown.present();
      },
      onDidDismiss: (handler) => {
        handlers.push(handler);
      },
      dismiss: async (data?: unknown) => {
        if (shown?.isConnected) await shown.dismiss(data);
      },
    };
  }
}
