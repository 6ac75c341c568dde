/**
 * Zoom of a picture in its area: scale about a point, pan while enlarged, never smaller than the
 * area nor larger than MAX_ZOOM times, and never panned off its edges. Coordinates are in pixels
 * of the area; the picture is drawn as translate(x, y) scale(scale) from its top-left corner.
 */
export const MAX_ZOOM = 25;
/** A double tap enlarges this much at the tapped point, or goes back to the whole picture. */
export const DOUBLE_TAP_ZOOM = 3;

export interface Zoom {
  scale: number;
  x: number;
  y: number;
}

export interface AreaSize {
  width: number;
  height: number;
}

export const WHOLE: Zoom = { scale: 1, x: 0, y: 0 };

const clamp = (v: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, v));

/** Keeps the enlarged picture covering the area. */
export function keepInside(z: Zoom, area: AreaSize): Zoom {
  return {
    scale: z.scale,
    x: clamp(z.x, area.width * (1 - z.scale), 0),
    y: clamp(z.y, area.height * (1 - z.scale), 0),
  };
}

/** `from` scaled to `scale` about the area point (cx, cy), which stays where it is. */
export function zoomTo(from: Zoom, scale: number, cx: number, cy: number, area: AreaSize): Zoom {
  const s = clamp(scale, 1, MAX_ZOOM);
  const px = (cx - from.x) / from.scale;
  const py = (cy - from.y) / from.scale;
  return keepInside({ scale: s, x: cx - px * s, y: cy - py * s }, area);
}

/** `from` moved by (dx, dy). */
export function panBy(from: Zoom, dx: number, dy: number, area: AreaSize): Zoom {
  return keepInside({ scale: from.scale, x: from.x + dx, y: from.y + dy }, area);
}

/** Enlarges at the tapped point, or shows the whole picture again when it is enlarged. */
export function doubleTap(from: Zoom, cx: number, cy: number, area: AreaSize): Zoom {
  return from.scale > 1 ? WHOLE : zoomTo(from, DOUBLE_TAP_ZOOM, cx, cy, area);
}

export function transformOf(z: Zoom): string {
  return `translate(${z.x}px, ${z.y}px) scale(${z.scale})`;
}
