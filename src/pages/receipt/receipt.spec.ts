/*
 * Mounts the real receipt page over a fake receipt service and checks what picture each kind of
 * reply puts on screen. The mount helper passes a claim id, records what the service is asked and
 * collects what the page closes with. Image replies show themselves, unusable ones show the
 * placeholder, and a failed query leaves no picture at all.
 */
import { TestBed } from '@angular/core/testing';
import { Observable, of, throwError } from 'rxjs';
import { ReceiptPageModule } from './receipt.module';
import { ReceiptPage } from './receipt';
import { KroServiceProvider } from '../../providers/kro-service/kro-service';
import { ScreenPlaces } from '../../shell/screen-place';
import { fakePlaces } from '../../testing/places';
import { PLACEHOLDER_IMAGE } from '../../util/images';

/**
 * The reply is a function so that each case builds its observable only when the page asks.
 */
function mount(reply: () => Observable<unknown>) {
  const asked: unknown[] = [];
  const dismissed: unknown[] = [];
  TestBed.configureTestingModule({
    imports: [ReceiptPageModule],
    providers: [
      { provide: KroServiceProvider, useValue: { getReceiptImg: (id: unknown) => (asked.push(id), reply()) } },
      { provide: ScreenPlaces, useValue: closedInto(dismissed) },
    ],
  });
  const fixture = TestBed.createComponent(ReceiptPage);
  // The id must be set before the first change detection, because the page reads it once in
  // ngOnInit and asks nothing without one.
  fixture.componentRef.setInput('ClaimDetailID', 9001);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  // Looks the image up anew on each call; null means that no picture element is drawn.
  const picture = () => el.querySelector('img.zoom-picture')?.getAttribute('src') ?? null;
  return { fixture, el, asked, dismissed, picture };
}

describe('receipt viewer', () => {
  const IMAGE = 'data:image/svg+xml;base64,PHN2Zz48L3N2Zz4=';

  it.each([
    ['an image', () => of(IMAGE), IMAGE],
    ['null', () => of(null), PLACEHOLDER_IMAGE],
    // No usable image source: the placeholder rather than an empty area.
    ['an empty text', () => of(''), PLACEHOLDER_IMAGE],
    ['a stored file name', () => of('receipt_9003.jpg'), PLACEHOLDER_IMAGE],
    ['a failed query', () => throwError(() => new Error('down')), null],
  ])('asks for the receipt of its claim; a reply of %s shows %s', (_what, reply, shown) => {
    const { fixture, el, asked, picture } = mount(reply);
    fixture.detectChanges();
    // One entry after two rounds of change detection shows that drawing again does not ask again.
    expect(asked).toEqual([9001]);
    expect(picture()).toBe(shown);
    expect(el.querySelector('.viewer-title')?.textContent).toBe('Receipt');
  });

  it('closes by its close picture', async () => {
    const { el, dismissed } = mount(() => of(null));
    (el.querySelector('img.viewer-close') as HTMLElement).click();
    await Promise.resolve();
    // A single undefined means the page closed once and passed no data to its opener.
    expect(dismissed).toEqual([undefined]);
  });
});

/** A place whose closing is recorded with the data it closed with. */
function closedInto(dismissed: unknown[]): ScreenPlaces {
  const places = fakePlaces();
  places.place.close = async (d?: unknown) => (dismissed.push(d), true);
  return places.service;
}
