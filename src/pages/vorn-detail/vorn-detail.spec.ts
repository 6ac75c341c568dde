import { PAGE_CODES } from './page-codes';
import { employeeNameOf, VornDetailPage } from './vorn-detail';

const TILES = PAGE_CODES.flatMap((p) => (p.tile ? [[p.tile.handler, p.tile.opens] as const] : []));

describe('dashboard tap handlers', () => {
  it.each(TILES)('%s is a method of the dashboard that pushes %s with no parameters', async (handler, opens) => {
    const pushed: unknown[][] = [];
    const navigation = { pushRoute: async (...args: unknown[]) => (pushed.push(args), true) };
    const none = {} as never;
    const page = new VornDetailPage(
      none,
      none,
      none,
      none,
      none,
      none,
      none,
      navigation as never,
      none,
      none,
      none,
      none,
      none,
    );
    expect(Object.getOwnPropertyNames(VornDetailPage.prototype)).toContain(handler);
    (page as unknown as Record<string, () => void>)[handler]!();
    expect(pushed).toEqual([[opens]]);
  });
});

describe('the employee name line', () => {
  it.each([
    [{ Emp_First_Name: 'Aina', Emp_Last_Name: 'Rahman' }, 'Aina Rahman'],
    [{ Emp_First_Name: 'Aina', Emp_Last_Name: null }, 'Aina'],
    [{ Emp_First_Name: 'Aina' }, 'Aina'],
    [{}, ''], // an empty record shows nothing, not "undefined"
    [{ Emp_First_Name: null, Emp_Last_Name: 'Rahman' }, 'Rahman'],
  ])('%j', (emp, name) => {
    expect(employeeNameOf(emp)).toBe(name);
  });
});
