/*
 * Serves the two-level leave lists, the password change and an approver's report of waiting
 * proposals. Both status lists go through statusRows and differ just in the condition they pass
 * for a proposal and its line. The report starts from waitingFor, narrows by unit and then shapes
 * one row per proposal. The password change writes into the record held by appData.
 */
import { refusal } from '../core/stand-in';
import { EndpointRule } from '../core/types';
import { CompanyData, personById } from '../data/sample';
import { sameId } from '../data/app-checks';
import { appData, awaitedApprover, leaveType, passwordOf, proposalSpan } from '../data/app-data';
import { statusRows, waitingFor } from './app-provider';

type Rule = EndpointRule<CompanyData>;

// The two-level screens share getleaveproposal, getleaveproposalDetail, getLeaveStatusDetail and the
// two decision endpoints with the single-level ones (app-provider.ts).
export const twoApprovalEndpoints: Rule[] = [
  {
    verb: 'GET',
    endpoint: 'getLeaveStatusFirstApproval',
    form: 'query GET',
    query: ['EmpSysID', 'SelectDate'],
    // A line waits at the first level while Leave_Status is 0, Leave_Status_2 is still null and
    // the proposal has a Notified_To.
    handle: ({ data, query }) =>
      statusRows(
        data,
        query['EmpSysID'],
        query['SelectDate'],
        (p, l) => l.Leave_Status === 0 && l.Leave_Status_2 === null && p.Notified_To !== null,
      ),
  },
  {
    verb: 'GET',
    endpoint: 'getLeaveStatusSecondApproval',
    form: 'query GET',
    query: ['EmpSysID', 'SelectDate'],
    // The second level needs Leave_Status 1 and Leave_Status_2 0. As the first list needs
    // Leave_Status 0, no line can be in both.
    handle: ({ data, query }) =>
      statusRows(
        data,
        query['EmpSysID'],
        query['SelectDate'],
        (p, l) => l.Leave_Status === 1 && l.Leave_Status_2 === 0 && p.Notified_To_2 !== null,
      ),
  },
  {
    verb: 'PUT',
    endpoint: 'resetPassword',
    form: 'record write',
    fields: { keys: ['Emp_Sys_ID', 'Password', 'NewPassword', 'ConfirmPassword'] },
    handle: ({ data, body }) => {
      const p = personById(data, body.Emp_Sys_ID);
      if (!p) throw refusal(404, `no employee ${body.Emp_Sys_ID}`);
      // The order of the checks decides the answer: a wrong old password together with two
      // differing new ones gives NOTMATCH, not WRONG. These outcomes are returned as plain texts,
      // while an unknown employee or an empty new password is thrown.
      if (body.NewPassword !== body.ConfirmPassword) return 'NOTMATCH';
      if (body.Password !== passwordOf(data, p)) return 'WRONG';
      // String() keeps a missing or non-text value from failing on toLowerCase here; the type
      // check below then refuses it. Case is ignored, so login name "anna" rules out "ANNA".
      if (String(body.NewPassword).toLowerCase() === p.LoginName.toLowerCase()) return 'SamePWLN';
      if (typeof body.NewPassword !== 'string' || body.NewPassword === '')
        throw refusal(400, 'resetPassword: NewPassword is empty');
      appData(data).passwords[p.Emp_Sys_ID] = body.NewPassword;
      return 'SUCCESS';
    },
  },
  {
    verb: 'GET',
    endpoint: 'getleaveproposalForRpt',
    form: 'query GET',
    query: ['Notifier_ID', 'UnitID'],
    handle: ({ data, query }) => {
      const app = appData(data);
      if (!personById(data, query['Notifier_ID'])) throw refusal(404, `no approver ${query['Notifier_ID']}`);
      const unit = query['UnitID'];
      // UnitID '0' stands for all units; an unknown unit is a 404, so it can't be mistaken for a
      // unit with nothing waiting.
      if (unit !== '0' && !data.units.some((u) => sameId(u.Unit_ID, unit))) throw refusal(404, `no unit ${unit}`);
      return waitingFor(app, query['Notifier_ID'])
        .map((p) => ({ p, who: personById(data, p.Emp_Sys_ID) }))
        .filter(({ who }) => unit === '0' || sameId(who?.Unit_ID, unit))
        .map(({ p, who }) => {
          // The leave type is taken from the first line that awaits this approver, not simply the
          // first line of the proposal. Without such a line the code is empty text.
          const waiting = p.lines.filter((l) => sameId(awaitedApprover(p, l), query['Notifier_ID']));
          return {
            Emp_Code: who?.Emp_Code ?? '',
            Emp_First_Name: who?.Emp_First_Name ?? '',
            LeaveType_Code: leaveType(app, waiting[0]?.LeaveType_ID)?.LeaveType_Code ?? '',
            Leave_Propose_Date: p.Leave_Propose_Date,
            duration: proposalSpan(p).duration,
          };
        });
    },
  },
];
