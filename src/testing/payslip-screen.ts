import { provideZonelessChangeDetection, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { PopoverService } from '../shell/popover.service';
import { SessionStore } from '../platform/stores';
import { Loading } from '../platform/ui';
import { AppProvider } from '../providers/provider/appsprovider';
import { VornProvider } from '../providers/vornprovider/vornprovider';
import { FenwalServiceProvider } from '../providers/fenwal-service/fenwal-service';
import { pendingReplies } from './pending-replies';
import { fakeLists } from './service-lists';
import { routeTable } from './route-table';

/**
 * A payslip screen over fakes: its service object's list fields (already holding `before`, as an
 * earlier payslip left them), the recorded queries and the overlay's showing and closing.
 */
export async function mountPayslip<T>(
  module: Type<unknown>,
  screen: Type<T>,
  opts: { company: string; service: 'vorn' | 'fenwal'; before?: Record<string, unknown> },
) {
  const { op, sent, answer } = pendingReplies();
  const lists = fakeLists();
  for (const [field, rows] of Object.entries(opts.before ?? {})) lists.setList(field, rows);
  const query = (name: string) => (id: unknown) => void sent.push([name, id]);
  const service = {
    ...lists,
    getPayslipDetail: query('main'),
    getPayslipDetailDeduction: query('deduction'),
    getPayslipDetailAllowance: query('allowance'),
    getPayslipDetail_fenwal: query('main'),
    getPayslipDetailDeduction_fenwal: query('deduction'),
    getPayslipDetailAllowance_fenwal: query('allowance'),
  };
  const overlay: string[] = [];
  TestBed.configureTestingModule({
    imports: [module],
    providers: [
      routeTable,
      provideZonelessChangeDetection(),
      {
        provide: opts.service === 'vorn' ? VornProvider : FenwalServiceProvider,
        useValue: Object.assign(service, { getMyPhoto: op('photo') }),
      },
      ...(opts.service === 'fenwal' ? [{ provide: VornProvider, useValue: { getMyPhoto: op('photo') } }] : []),
      { provide: AppProvider, useValue: { getEmployeedetail: op('employee'), getCompanyNamebyUnit: op('company') } },
      {
        provide: Loading,
        useValue: { show: (m: string) => (overlay.push(m), { dismiss: () => void overlay.push('closed') }) },
      },
      { provide: PopoverService, useValue: {} },
    ],
  });
  const session = TestBed.inject(SessionStore);
  session.set('EmpSysID', '1001');
  session.set('CompanyUrl', opts.company);
  const fixture = TestBed.createComponent(screen);
  fixture.componentRef.setInput('Payroll_PeriodID', '202602');
  await fixture.whenStable();
  const el = fixture.nativeElement as HTMLElement;
  const show = async (field: string, rows: unknown) => {
    lists.setList(field, rows);
    await fixture.whenStable();
  };
  const flat = (e: Element) => e.textContent!.replace(/\s+/g, ' ').trim();
  // A table row reads as its cells, one blank apart.
  const text = (selector: string) =>
    [...el.querySelectorAll(selector)].map((e) =>
      e.tagName === 'TR' ? [...e.children].map(flat).filter(Boolean).join(' ') : flat(e),
    );
  return { fixture, el, sent, answer, overlay, show, text };
}
