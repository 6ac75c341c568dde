import { applyPageSwitches, COLUMNS, isSwitchOn, PAGE_CODES, pageCode, tileVisible } from './page-codes';

describe('page-code table', () => {
  it('holds the thirty codes once, with the switch names the screens read', () => {
    expect(PAGE_CODES.map((p) => p.code)).toEqual(Array.from({ length: 30 }, (_, i) => i + 1));
    expect(pageCode(3).statusField).toBe('ApplyLeaveStatus');
    expect(pageCode(2).statusField).toBe('NextOfKinStatus');
    expect(pageCode(6).statusField).toBe('LeaveStatusPageStatus');
    expect(pageCode(23).statusField).toBe('TwoApprovalLeaveStatusPageStatus');
    // Codes 1, 2 and 27 have no tile; every tile sits in exactly one column.
    const tiles = PAGE_CODES.filter((p) => p.tile)
      .map((p) => p.code)
      .sort((a, b) => a - b);
    expect(COLUMNS.flat().sort((a, b) => a - b)).toEqual(tiles);
    expect(tiles).toHaveLength(27);
    const counted = PAGE_CODES.filter((p) => p.tile?.count).map((p) => p.code);
    expect(counted).toEqual([10, 11, 15, 19, 24, 25, 26]);
  });

  it.each([
    [true, true],
    [1, true],
    ['1', true],
    ['true', false],
    [false, false],
    [0, false],
    [null, false],
    [undefined, false],
  ])('show status %j switches on: %s', (status, on) => {
    expect(isSwitchOn(status)).toBe(on);
  });

  it('walks rows in order: a later row with the same code decides; numeric texts count; other codes are ignored', () => {
    const s = applyPageSwitches([
      { MB_Page_Code: 3, MB_Show_Status: true },
      { MB_Page_Code: '3', MB_Show_Status: false },
      { MB_Page_Code: '4', MB_Show_Status: 1 },
      { MB_Page_Code: 99, MB_Show_Status: true },
    ]);
    expect(s.get(3)).toBe(false);
    expect(s.get(4)).toBe(1);
    expect(s.has(99)).toBe(false);
    expect(s.has(5)).toBe(false);
  });

  const allOn = new Map(PAGE_CODES.map((p) => [p.code, true] as [number, unknown]));
  const supervisorOnly = [9, 10, 11, 12, 15, 19, 20, 21, 22, 24, 25, 26];

  it.each([
    ['plain employee', { supervisorsatus: 0, Userflag: false }, (c: number) => !supervisorOnly.includes(c)],
    [
      'before the supervisor answer',
      { supervisorsatus: undefined, Userflag: true },
      (c: number) => !supervisorOnly.includes(c),
    ],
    ['supervisor', { supervisorsatus: 1, Userflag: false }, (c: number) => c !== 21 && c !== 22],
    ['supervisor and administrator', { supervisorsatus: 1, Userflag: true }, () => true],
    [
      'administrator who supervises nobody',
      { supervisorsatus: 0, Userflag: true },
      (c: number) => !supervisorOnly.includes(c),
    ],
  ])('tiles for a %s', (_who, roles, expected) => {
    for (const code of COLUMNS.flat()) expect(tileVisible(pageCode(code), allOn, roles)).toBe(expected(code));
  });

  it('a tile whose switch is off or absent stays hidden for everyone', () => {
    const roles = { supervisorsatus: 1, Userflag: true };
    expect(tileVisible(pageCode(3), new Map([[3, 'true']]), roles)).toBe(false);
    expect(tileVisible(pageCode(3), new Map(), roles)).toBe(false);
    expect(tileVisible(pageCode(1), allOn, roles)).toBe(false);
  });
});
