import { doubleTap, DOUBLE_TAP_ZOOM, MAX_ZOOM, panBy, WHOLE, zoomTo } from './zoom';

const AREA = { width: 400, height: 300 };

describe('picture zoom', () => {
  it.each([
    ['doubles about the centre', WHOLE, 2, 200, 150, { scale: 2, x: -200, y: -150 }],
    ['about the top-left corner', WHOLE, 4, 0, 0, { scale: 4, x: 0, y: 0 }],
    ['stops at 25 times', WHOLE, 100, 200, 150, { scale: MAX_ZOOM, x: -4800, y: -3600 }],
    ['never smaller than the area', { scale: 2, x: -200, y: -150 }, 0.2, 200, 150, WHOLE],
    [
      'zooming out near an edge keeps the picture covering the area',
      { scale: 4, x: -1200, y: -900 },
      2,
      0,
      0,
      { scale: 2, x: -400, y: -300 },
    ],
  ])('%s', (_what, from, scale, cx, cy, to) => {
    expect(zoomTo(from, scale, cx, cy, AREA)).toEqual(to);
  });

  it('pans while enlarged, but not past the picture edges', () => {
    const z = { scale: 2, x: -200, y: -150 };
    expect(panBy(z, 50, -20, AREA)).toEqual({ scale: 2, x: -150, y: -170 });
    expect(panBy(z, 500, -500, AREA)).toEqual({ scale: 2, x: 0, y: -300 });
    expect(panBy(WHOLE, 30, 30, AREA)).toEqual(WHOLE);
  });

  it('a double tap enlarges at the tapped point, a second one shows the whole picture', () => {
    const zoomed = doubleTap(WHOLE, 100, 100, AREA);
    expect(zoomed).toEqual({ scale: DOUBLE_TAP_ZOOM, x: -200, y: -200 });
    expect(doubleTap(zoomed, 10, 10, AREA)).toEqual(WHOLE);
  });
});
