import { signal } from '@angular/core';

/**
 * List fields of a shared service object as a fake holds them: `current(field)` reads them the way
 * screens do, so a screen redraws when a test sets one, as it would for a reply.
 */
export function fakeLists() {
  const lists = signal<Record<string, unknown>>({});
  return {
    current: (field: string) => lists()[field],
    shown: (field: string) => lists()[field],
    listState: (field: string) => (lists()[field] === undefined ? 'idle' : 'ready'),
    setList: (field: string, rows: unknown) => lists.update((l) => ({ ...l, [field]: rows })),
  };
}
