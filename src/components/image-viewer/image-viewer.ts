import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  afterNextRender,
  computed,
  inject,
  input,
  output,
  signal,
  viewChild,
  ViewEncapsulation,
} from '@angular/core';
import type { Gesture, GestureDetail } from '@ionic/core';
import { createGesture } from '@ionic/core/components';
import { AreaSize, doubleTap, panBy, transformOf, WHOLE, Zoom, zoomTo } from './zoom';

/** Two taps this close in time and place make a double tap. */
const DOUBLE_TAP_MS = 300;
const TAP_SLOP_PX = 10;

interface Point {
  x: number;
  y: number;
}

/**
 * A popover's picture viewer: a title row with the close picture, and one picture in an 800 x
 * 600 area (smaller on a narrow screen) that pinching and double taps enlarge, up to 25 times.
 * While `source` is unset the area stays empty.
 */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'image-viewer',
  standalone: false,
  templateUrl: 'image-viewer.html',
  styleUrls: ['image-viewer.scss'],
  // The popover around the viewer takes its width from here.
  encapsulation: ViewEncapsulation.None,
})
export class ImageViewerComponent {
  readonly title = input('');
  readonly source = input<string | undefined>(undefined);
  readonly closed = output<void>();

  readonly zoom = signal<Zoom>(WHOLE);
  readonly transform = computed(() => transformOf(this.zoom()));

  private readonly area = viewChild.required<ElementRef<HTMLElement>>('area');
  private gesture?: Gesture;
  private startZoom: Zoom = WHOLE;
  private pinch?: { distance: number; centre: Point; zoom: Zoom };
  private lastTap?: { at: number; point: Point };

  constructor() {
    afterNextRender(() => {
      this.gesture = createGesture({
        el: this.area().nativeElement,
        gestureName: 'image-zoom',
        threshold: 0,
        onStart: () => this.onStart(),
        onMove: (d) => this.onMove(d),
        onEnd: (d) => this.onEnd(d),
      });
      this.gesture.enable(true);
    });
    inject(DestroyRef).onDestroy(() => this.gesture?.destroy());
  }

  private size(): AreaSize {
    const el = this.area().nativeElement;
    return { width: el.clientWidth, height: el.clientHeight };
  }

  /** A point of the page in area coordinates. */
  private local(x: number, y: number): Point {
    const box = this.area().nativeElement.getBoundingClientRect();
    return { x: x - box.left, y: y - box.top };
  }

  private onStart(): void {
    this.startZoom = this.zoom();
    this.pinch = undefined;
  }

  private onMove(d: GestureDetail): void {
    const touches = (d.event as TouchEvent | undefined)?.touches;
    if (touches && touches.length >= 2) {
      const [a, b] = [touches[0]!, touches[1]!];
      const distance = Math.hypot(a.clientX - b.clientX, a.clientY - b.clientY);
      const centre = this.local((a.clientX + b.clientX) / 2, (a.clientY + b.clientY) / 2);
      // The second finger came down: pinch from what is shown now.
      this.pinch ??= { distance: distance || 1, centre, zoom: this.zoom() };
      const { zoom, distance: start } = this.pinch;
      this.zoom.set(zoomTo(zoom, (zoom.scale * distance) / start, centre.x, centre.y, this.size()));
      return;
    }
    if (this.pinch || this.startZoom.scale === 1) return;
    this.zoom.set(panBy(this.startZoom, d.deltaX, d.deltaY, this.size()));
  }

  private onEnd(d: GestureDetail): void {
    const moved = Math.abs(d.deltaX) > TAP_SLOP_PX || Math.abs(d.deltaY) > TAP_SLOP_PX;
    if (this.pinch || moved) {
      this.lastTap = undefined;
      return;
    }
    const point = this.local(d.currentX, d.currentY);
    const last = this.lastTap;
    if (
      last &&
      d.currentTime - last.at <= DOUBLE_TAP_MS &&
      Math.hypot(point.x - last.point.x, point.y - last.point.y) <= TAP_SLOP_PX * 3
    ) {
      this.lastTap = undefined;
      this.zoom.set(doubleTap(this.zoom(), point.x, point.y, this.size()));
      return;
    }
    this.lastTap = { at: d.currentTime, point };
  }
}
