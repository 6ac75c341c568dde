/*
 * Mounts the certificate popover through its own module, with a stubbed service and a stubbed
 * screen place, and checks which picture it shows for different replies. The tests go through
 * mount, which records the ids asked for and the values the place was closed with. Usable image
 * sources reach the viewer as they are, while null or unusable text ends as the placeholder. A
 * pending or failed request leaves the area empty.
 */
import { TestBed } from '@angular/core/testing';
import { Observable, of, Subject, throwError } from 'rxjs';
import { McImagePageModule } from './mc-image.module';
import { McImagePage } from './mc-image';
import { KroServiceProvider } from '../../providers/kro-service/kro-service';
import { ScreenPlaces } from '../../shell/screen-place';
import { fakePlaces } from '../../testing/places';
import { PLACEHOLDER_IMAGE } from '../../util/images';

/**
 * The reply is a factory, called only when the page asks, so asked stays empty if no request is
 * made.
 */
function mount(reply: () => Observable<unknown>, LeaveProposeID: unknown = 302) {
  const asked: unknown[] = [];
  const dismissed: unknown[] = [];
  TestBed.configureTestingModule({
    imports: [McImagePageModule],
    providers: [
      { provide: KroServiceProvider, useValue: { getMCImage: (id: unknown) => (asked.push(id), reply()) } },
      { provide: ScreenPlaces, useValue: closedInto(dismissed) },
    ],
  });
  const fixture = TestBed.createComponent(McImagePage);
  // As the popover service hands its parameters over.
  fixture.componentRef.setInput('LeaveProposeID', LeaveProposeID);
  // The first pass runs ngOnInit, which reads the id once and sends the request, so the input has
  // to be set before it.
  fixture.detectChanges();
  const picture = () =>
    (fixture.nativeElement.querySelector('img.zoom-picture') as HTMLImageElement | null)?.getAttribute('src') ?? null;
  return { fixture, page: fixture.componentInstance, asked, dismissed, picture };
}

const DATA_IMAGE = 'data:image/svg+xml;base64,PHN2Zz48L3N2Zz4=';

describe('medical-certificate viewer', () => {
  it.each([
    ['an image', () => of(DATA_IMAGE), DATA_IMAGE],
    ['an https address', () => of('https://files.example/mc.jpg'), 'https://files.example/mc.jpg'],
    ['null', () => of(null), PLACEHOLDER_IMAGE],
    // Not a usable image source: the placeholder, not an empty area.
    ['an empty text', () => of(''), PLACEHOLDER_IMAGE],
    ['a text that is no image', () => of('MC-305 scanned at front desk'), PLACEHOLDER_IMAGE],
    ['a script address', () => of('javascript:alert(1)'), PLACEHOLDER_IMAGE],
  ])('a reply of %s shows %s', (_what, reply, shown) => {
    const { fixture, asked, picture } = mount(reply);
    expect(asked).toEqual([302]);
    fixture.detectChanges();
    expect(picture()).toBe(shown);
    expect(fixture.nativeElement.querySelector('.viewer-title').textContent).toBe('MC Image');
  });

  it.each([
    ['while the reply is on its way', () => new Subject<unknown>()],
    ['after a failed request', () => throwError(() => new Error('down'))],
  ])('the area stays empty %s, and the close picture still closes', async (_what, reply) => {
    const { fixture, page, picture, dismissed } = mount(reply);
    fixture.detectChanges();
    expect(page.MCImg()).toBeUndefined();
    expect(picture()).toBeNull();
    (fixture.nativeElement.querySelector('img.viewer-close') as HTMLElement).click();
    await Promise.resolve();
    // One entry holding undefined means the place was closed exactly once and without data.
    expect(dismissed).toEqual([undefined]);
  });

  it('asks for nothing without an application id', () => {
    // The id is empty text because passing undefined would bring in the default 302 and a request
    // would go out.
    const { asked, picture } = mount(() => of(DATA_IMAGE), '');
    expect([asked, picture()]).toEqual([[], null]);
  });
});

/** A place whose closing is recorded with the data it closed with. */
function closedInto(dismissed: unknown[]): ScreenPlaces {
  const places = fakePlaces();
  // The comma expression records the value first and then resolves to true.
  places.place.close = async (d?: unknown) => (dismissed.push(d), true);
  return places.service;
}
