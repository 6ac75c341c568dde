import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import type { LeaveProposalRow } from '../../providers/provider/app-rows';

/** One waiting application on an approval list: name, then code, application date and duration. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'leave-application-card',
  standalone: false,
  template: `
    <ion-card class="application" button [disabled]="locked()">
      <ion-card-header>
        <ion-card-title class="title-row"
          ><span class="caption">Emp Name</span> : {{ row().Emp_First_Name }}</ion-card-title
        >
        @if (department() && row().Unit_Name !== null && row().Unit_Name !== undefined) {
          <ion-card-subtitle class="department-row"
            ><span class="caption">Department</span> : {{ row().Unit_Name }}</ion-card-subtitle
          >
        }
      </ion-card-header>
      <ion-card-content>
        <table class="facts">
          <tr>
            <th>{{ codeCaption() }}</th>
            <th>Application Date</th>
            <th>Duration</th>
          </tr>
          <tr>
            <td>{{ row().Emp_Code }}</td>
            <td>{{ row().Leave_Propose_Date | dateText: 'dd/MM/yyyy' }}</td>
            <td>{{ row().Duration }}</td>
          </tr>
        </table>
      </ion-card-content>
    </ion-card>
  `,
  styleUrls: ['approval.scss'],
})
export class ApplicationCardComponent {
  readonly row = input.required<LeaveProposalRow>();
  readonly codeCaption = input('Emp Code');
  /** The two-level list also shows the department, when the row has one. */
  readonly department = input(false);
  /** Its decision is on its way: the card takes no tap. */
  readonly locked = input(false);
}
