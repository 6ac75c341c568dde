import { Observable, Subscription } from 'rxjs';

export const PLACEHOLDER_IMAGE = 'assets/imgs/yellowimg.jpg';

/**
 * An image source from the server is used only when it is a data:image URI or an http(s)
 * address; anything else (null included) shows the placeholder.
 */
export function safeImageSource(value: unknown): string {
  if (typeof value !== 'string') return PLACEHOLDER_IMAGE;
  const v = value.trim();
  if (/^data:image\/[a-z0-9.+-]+[;,]/i.test(v)) return v;
  if (/^https?:\/\//i.test(v)) return v;
  return PLACEHOLDER_IMAGE;
}

/**
 * Sends an image query and shows its reply as a picture source, under the rule above. A failed
 * query shows nothing and leaves the picture as it was.
 */
export function showServerImage(reply: Observable<unknown>, show: (source: string) => void): Subscription {
  return reply.subscribe({ next: (value) => show(safeImageSource(value)), error: () => undefined });
}
