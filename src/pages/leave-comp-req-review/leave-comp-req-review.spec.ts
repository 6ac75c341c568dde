import { NavigationService } from '../../shell/navigation.service';
import { KroServiceProvider } from '../../providers/kro-service/kro-service';
import { TestBed } from '@angular/core/testing';
import { provideZonelessChangeDetection } from '@angular/core';
import { LeaveCompReqReviewPage } from './leave-comp-req-review';

const ROW = {
  Request_ID: 501,
  emp_code: 'E1001',
  Emp_Name: 'Aina Rahman',
  Att_Dat: '2021-07-03T00:00:00',
  Requested_Time: '2021-07-05T14:30:15',
  Duration: 0.5,
  Reason: 'Stock take',
};

describe('comp-off review list', () => {
  it('loads on opening and on a pull, closing the pull at once; a card opens its request with the six parameters', () => {
    let loads = 0;
    const navigation = { pushRoute: vi.fn(async () => true) };
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        {
          provide: KroServiceProvider,
          useValue: { shown: () => [ROW], listState: () => 'ready', GetLeaveCompRequest: () => loads++ },
        },
        { provide: NavigationService, useValue: navigation },
      ],
    });
    const page = TestBed.runInInjectionContext(() => new LeaveCompReqReviewPage());
    page.ngOnInit();
    const complete = vi.fn();
    page.doRefresh({ target: { complete } } as unknown as Event);
    expect([loads, complete.mock.calls.length]).toEqual([2, 1]);
    expect(page.requestedTime(ROW.Requested_Time)).toBe('05/07/2021 14:30:15');
    page.getLeaveCompensation(ROW);
    const [name, params] = navigation.pushRoute.mock.calls[0] as unknown as [string, Record<string, unknown>];
    expect(name).toBe('LeaveCompApprovalPage');
    expect(Object.entries(params)).toEqual([
      ['Request_ID', 501],
      ['EmpCode', 'E1001'],
      ['EmpName', 'Aina Rahman'],
      ['WorkedDate', '2021-07-03T00:00:00'],
      ['Duration', 0.5],
      ['Reason', 'Stock take'],
    ]);
    page.gotoVORNpage();
    expect(navigation.pushRoute).toHaveBeenLastCalledWith('VornDetailPage');
  });
});
