import { ChangeDetectionStrategy, Component, OnInit, computed, inject, input } from '@angular/core';
import { EmpChartDetailRow } from '../../providers/vornprovider/vorn-rows';
import { VornProvider } from '../../providers/vornprovider/vornprovider';
import { log } from '../../util/log';
import { TEXT_RED } from '../../util/colours';

type Kind = 'Presence' | 'Absence' | 'Leave' | 'Late';

const QUERIES: Record<
  Kind,
  'getEmpStatisticsPresence' | 'getEmpStatisticsAbsence' | 'getEmpStatisticsLeave' | 'getEmpStatisticsLate'
> = {
  Presence: 'getEmpStatisticsPresence',
  Absence: 'getEmpStatisticsAbsence',
  Leave: 'getEmpStatisticsLeave',
  Late: 'getEmpStatisticsLate',
};

const SUPERVISOR: readonly unknown[] = [1, 2, '1', '2'];
const EMPLOYEE: readonly unknown[] = [0, '0', ''];

/** Red for a supervisor, green for an employee; no colour for any other flag. */
export function supervisorColour(flag: unknown): string | undefined {
  if (SUPERVISOR.includes(flag)) return TEXT_RED;
  if (EMPLOYEE.includes(flag)) return 'green';
  return undefined;
}

/** The employees behind one bar of the statistics chart. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'page-empchart-detail',
  standalone: false,
  templateUrl: 'empchart-detail.html',
  styleUrls: ['empchart-detail.scss'],
})
export class EmpchartDetailPage implements OnInit {
  private readonly vorn = inject(VornProvider);
  readonly AttendanceDate = input<unknown>('');
  readonly HalfType = input<unknown>('');
  readonly Type = input<unknown>('');
  readonly kind = computed(() => {
    const type = this.Type();
    return typeof type === 'string' ? type : '';
  });
  readonly title = computed(() => `${this.kind()} Employee`);
  /** Absence and Leave rows are coloured by the supervisor flag, with a legend. */
  readonly coloured = computed(() => this.kind() === 'Absence' || this.kind() === 'Leave');
  /** The shared list, once it answers this screen's kind, date and half (it may hold another kind's rows). */
  readonly rows = computed<EmpChartDetailRow[]>(() => {
    const list: unknown = this.vorn.shown('EmpChartDetailList');
    return Array.isArray(list) ? list.filter((r): r is EmpChartDetailRow => !!r && typeof r === 'object') : [];
  });

  readonly state = computed(() => this.vorn.listState('EmpChartDetailList'));

  ngOnInit(): void {
    const query = QUERIES[this.kind() as Kind];
    if (query) this.vorn[query](String(this.AttendanceDate() ?? ''), this.HalfType() as string | number);
    else log.warn('statistics', `no list for the kind ${this.kind()}`);
  }

  getAbsenceColor(flag: unknown): string | undefined {
    return supervisorColour(flag);
  }

  getLeaveColor(flag: unknown): string | undefined {
    return supervisorColour(flag);
  }

  colour(flag: unknown): string | null {
    if (!this.coloured()) return null;
    return (this.kind() === 'Absence' ? this.getAbsenceColor(flag) : this.getLeaveColor(flag)) ?? null;
  }
}
