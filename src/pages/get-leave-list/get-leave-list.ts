import { ChangeDetectionStrategy, Component, computed, inject, OnInit, signal } from '@angular/core';
import { NavigationService } from '../../shell/navigation.service';
import { SessionStore } from '../../platform/stores';
import { LeaveTypeRow } from '../../providers/provider/app-rows';
import { AppProvider } from '../../providers/provider/appsprovider';
import { optionText } from '../../util/select-options';
import { replyRows } from '../../util/rows';

/** The year and leave type of the leave report; the report itself opens on the next screen. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'page-get-leave-list',
  standalone: false,
  templateUrl: 'get-leave-list.html',
  styleUrls: ['get-leave-list.scss'],
})
export class GetLeaveListPage implements OnInit {
  readonly appProvider = inject(AppProvider);
  private readonly session = inject(SessionStore);
  private readonly navigation = inject(NavigationService);

  /** Typed text, passed on as it is. */
  readonly Year = signal('');
  /** The chosen `LeaveType_ID` as text; empty until one is chosen. */
  readonly LeaveType = signal('');
  private readonly EmpSysID = signal('');

  /** The app-wide list: an earlier visit's types show until the reply replaces them. */
  readonly leaveTypes = computed(() => replyRows<LeaveTypeRow>(this.appProvider.shown('leavetypeList')));
  readonly typesState = computed(() => this.appProvider.listState('leavetypeList'));
  readonly idText = optionText;

  ngOnInit(): void {
    this.EmpSysID.set(this.session.get('EmpSysID') ?? '');
    this.appProvider.getEmpLeaveType();
    this.Year.set(String(new Date().getFullYear()));
  }

  selectLeaveType(value: unknown): void {
    if (typeof value === 'string') this.LeaveType.set(value);
  }

  getLeaveList(): Promise<boolean> {
    return this.navigation.pushRoute('LeaveReportPage', {
      EmpSysID: this.EmpSysID(),
      Year: this.Year(),
      LeaveType_ID: this.LeaveType(),
    });
  }
}
