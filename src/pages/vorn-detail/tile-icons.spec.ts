import { PAGE_CODES } from './page-codes';
import { DASHBOARD_ICONS } from './tile-icons';

describe('dashboard icons', () => {
  it('carry every tile icon as inline SVG, so none is fetched after the tiles draw', () => {
    const names = [...new Set(PAGE_CODES.flatMap((p) => (p.tile ? [p.tile.icon] : []))), 'log-out-outline'];
    const missing = names.filter((n) => !DASHBOARD_ICONS[n]?.startsWith('data:image/svg+xml'));
    expect(missing).toEqual([]);
  });
});
