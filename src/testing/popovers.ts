import type { PopoverService } from '../shell/popover.service';

/** A popover service that records what it was asked and lets the test close the popover. */
export function fakePopovers() {
  const events: string[] = [];
  const opened: Array<{
    route: string;
    params: Record<string, unknown>;
    options: unknown;
    top?: number;
    close: (data?: unknown) => void;
  }> = [];
  const service = {
    create: async (route: string, params: Record<string, unknown>, options?: unknown) => {
      if (route === 'MissingPage') throw new Error(`no route named ${route}`);
      const handlers: Array<(d: unknown) => void> = [];
      const entry = {
        route,
        params,
        options,
        top: undefined as number | undefined,
        close: (d?: unknown) => handlers.forEach((h) => h(d)),
      };
      opened.push(entry);
      return {
        present: async (position?: { top: number }) => void (entry.top = position?.top),
        onDidDismiss: (h: (d: unknown) => void) => void handlers.push(h),
      };
    },
    dismiss: async (data?: unknown) => void events.push(`dismiss:${JSON.stringify(data)}`),
  };
  return { service: service as unknown as PopoverService, opened, events };
}
