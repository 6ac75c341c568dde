import { TestBed } from '@angular/core/testing';
import { mountScreen } from '../../testing/screen-wire';
import { AppProvider } from '../../providers/provider/appsprovider';
import { GetLeaveListPage } from './get-leave-list';
import { GetLeaveListPageModule } from './get-leave-list.module';

const TYPES = 'https://df.example:51/api/getEmpLeaveType?Emp_Sys_ID=1001';

async function open() {
  // Only Date is faked; real timers keep running, so waiting for the screen to settle does not
  // hang.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Local New Year's morning: still the old year in UTC east of Greenwich.
  vi.setSystemTime(new Date(2027, 0, 1, 0, 30));
  return mountScreen(GetLeaveListPage, GetLeaveListPageModule);
}

describe('leave list form', () => {
  // The fake date would otherwise carry over into later tests.
  afterEach(() => vi.useRealTimers());

  it('asks for the leave types and prefills the local year; its options are the app-wide list', async () => {
    const s = await open();
    expect(s.page.Year()).toBe('2027');
    s.answer(TYPES, [
      { LeaveType_ID: 1, LeaveType_Name: 'Annual Leave' },
      { LeaveType_ID: '3', LeaveType_Name: 'Unpaid Leave' },
    ]);
    await s.redraw();
    const options = [...s.el.querySelectorAll('ion-select-option')].map((o) => [
      o.getAttribute('ng-reflect-value') ?? (o as HTMLIonSelectOptionElement).value,
      o.textContent,
    ]);
    // The numeric id 1 and the text id '3' both come out as text, which selectLeaveType needs, as
    // it ignores anything but strings.
    expect(options).toEqual([
      ['1', 'Annual Leave'],
      ['3', 'Unpaid Leave'],
    ]);
    expect(s.fixture.debugElement.injector.get(AppProvider).leavetypeList).toHaveLength(2);
  });

  it("opening again keeps the last visit's options in view until its own reply replaces them; after a failure none", async () => {
    const s = await open();
    s.answer(TYPES, [{ LeaveType_ID: 2, LeaveType_Name: 'Medical Leave' }]);
    const again = TestBed.createComponent(GetLeaveListPage);
    await again.whenStable();
    const options = () =>
      [...(again.nativeElement as HTMLElement).querySelectorAll('ion-select-option')].map((o) => o.textContent);
    const loadingLine = () => !!(again.nativeElement as HTMLElement).querySelector('list-state .list-loading');
    expect(options()).toEqual(['Medical Leave']);
    expect(loadingLine()).toBe(true);
    s.answer(TYPES, [{ LeaveType_ID: 3, LeaveType_Name: 'Unpaid Leave' }]);
    await again.whenStable();
    expect(options()).toEqual(['Unpaid Leave']);
    await TestBed.createComponent(GetLeaveListPage).whenStable();
    s.fail(TYPES);
    await again.whenStable();
    expect(options()).toEqual([]);
    expect((again.nativeElement as HTMLElement).querySelector('list-state')?.textContent).toContain(
      'Could not load the list.',
    );
  });

  it.each([
    ['the prefilled year and no type chosen', [] as string[], '', { EmpSysID: '1001', Year: '2027', LeaveType_ID: '' }],
    ['a typed text and a chosen type', ['3'], 'twenty26', { EmpSysID: '1001', Year: 'twenty26', LeaveType_ID: '3' }],
  ])('"Leave List" with %s opens the report with them unchecked', async (_what, picks, typed, params) => {
    const s = await open();
    s.answer(TYPES, [{ LeaveType_ID: 3, LeaveType_Name: 'Unpaid Leave' }]);
    for (const p of picks) s.page.selectLeaveType(p);
    // An empty typed text leaves the year alone, so the first case sends the prefilled '2027'.
    if (typed) s.page.Year.set(typed);
    await s.redraw();
    (s.el.querySelector('ion-button.leave-list-button') as HTMLElement).click();
    expect(s.asked).toEqual([['pushRoute', 'LeaveReportPage', params]]);
  });
});
