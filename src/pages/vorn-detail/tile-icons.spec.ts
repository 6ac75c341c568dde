import { PAGE_CODES } from './page-codes';
import { addDashboardIcons, SPRITE_ID, symbolOf, TILE_ICONS } from './tile-icons';

describe('dashboard icons', () => {
  it('carry every tile icon as inline SVG, so none is fetched after the tiles draw', () => {
    const names = [...new Set(PAGE_CODES.flatMap((p) => (p.tile ? [p.tile.icon] : [])))];
    const missing = names.filter((n) => !TILE_ICONS[n]?.startsWith('data:image/svg+xml'));
    expect(missing).toEqual([]);
  });

  it('draw each icon as a symbol whose outline keeps its stroke without the icon element stylesheet', () => {
    const symbol = symbolOf(
      'timer-outline',
      "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='M1 2' class='ionicon-fill-none ionicon-stroke-width'/><path d='M3 4'/></svg>",
    );
    expect(symbol).toBe(
      "<symbol id='tile-icon-timer-outline' viewBox='0 0 512 512'><path d='M1 2' fill='none' stroke-width='32'/><path d='M3 4'/></symbol>",
    );
  });

  it('put one sheet of symbols on the page, however often the dashboard comes', () => {
    addDashboardIcons();
    addDashboardIcons();
    expect(document.querySelectorAll(`#${SPRITE_ID}`).length).toBe(1);
    const ids = [...document.querySelectorAll(`#${SPRITE_ID} symbol`)].map((s) => s.id);
    expect(ids).toEqual(Object.keys(TILE_ICONS).map((n) => `tile-icon-${n}`));
    expect(document.querySelector(`#${SPRITE_ID} symbol path`)).not.toBeNull();
  });
});
