import { createDefaultInterruptSources, InterruptSource } from '@ng-idle/core';

/**
 * The idle watcher's default interrupt sources (touches, keys, scrolls, storage), attached
 * directly: the library's own `attach` first asks the `Zone` global whether it runs inside
 * Angular's zone, and without zone.js there is no such global.
 */
export function idleInterruptSources(): InterruptSource[] {
  return createDefaultInterruptSources().map((source) => {
    const own = source as unknown as { attachFn?: (s: InterruptSource) => void };
    source.attach = () => {
      if (!source.isAttached) own.attachFn?.(source);
      source.isAttached = true;
    };
    return source;
  });
}
