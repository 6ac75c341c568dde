/*
 * Answers GET requests from the company data handed in and writes nothing itself. The two queries
 * look the person up first and throw a 404 refusal if there is none, so the code after that can
 * rely on a known person. Approval rows join two sources per employee and day: attendance gives
 * the overtime worked, the overtime state gives the hours and remarks entered for it.
 */
import { refusal } from '../core/stand-in';
import { EndpointRule } from '../core/types';
import { CompanyData, personById } from '../data/sample';
import { sameId } from '../data/app-checks';
import { iso, parseDay, span, stamp, weekday } from '../data/dates';
import { appData, overtimeState, subordinates } from '../data/app-data';
import { attendanceDay } from '../data/person-day';
import { oldClientData } from '../data/old-client-data';

type Rule = EndpointRule<CompanyData>;

/** Client-variant overtime approval by period, the supervisor's employees and the workplace QR codes. */
export const oldClientEndpoints: Rule[] = [
  {
    verb: 'GET',
    endpoint: 'getOtApproval',
    form: 'query GET',
    query: ['Emp_Sys_ID', 'SelectEmpId', 'Sdate', 'Edate'],
    handle: ({ data, query }) => {
      const sup = personById(data, query['Emp_Sys_ID']);
      if (!sup) throw refusal(404, `no supervisor ${query['Emp_Sys_ID']}`);
      const a = parseDay(query['Sdate']);
      const b = parseDay(query['Edate']);
      if (!a || !b)
        throw refusal(400, `getOtApproval: Sdate and Edate must be dates (got ${query['Sdate']}, ${query['Edate']})`);
      const app = appData(data);
      // '0' keeps all the supervisor's subordinates. Another id only narrows that list, so someone
      // outside it gives an empty reply, not an error.
      const emps = subordinates(data, sup.Emp_Sys_ID).filter(
        (p) => query['SelectEmpId'] === '0' || sameId(p.Emp_Sys_ID, query['SelectEmpId']),
      );
      return emps.flatMap((p) =>
        span(a, b)
          .map((d) => attendanceDay(data, p.Emp_Sys_ID, d))
          // Overtime days, and Mondays as rows with nothing to approve.
          .filter((x) => x.outTime !== null && (x.otHours > 0 || weekday(x.day) === 1))
          .map((x) => {
            // A Monday with otHours 0 gets null for OT_S_Time and OT_Hrs, while 2 hours give 18:00
            // and 2; the state fields are filled either way.
            const s = overtimeState(app, p.Emp_Sys_ID, iso(x.day));
            return {
              Emp_Sys_ID: p.Emp_Sys_ID,
              EMP_CODE: p.Emp_Code,
              Att_Dat: stamp(x.day),
              OT_S_Time: x.otHours > 0 ? stamp(x.day, '18:00') : null,
              OT_Hrs: x.otHours > 0 ? x.otHours : null,
              OT_INC_HRS: s.OT_INC_HRS,
              OT_MGR_RMK: s.OT_MGR_RMK,
              OT_APR_HRS: s.OT_APR_HRS,
              OT_APR_RMK: s.OT_APR_RMK,
            };
          }),
      );
    },
  },
  {
    verb: 'GET',
    endpoint: 'GetSupervisorOfEmployee',
    form: 'query GET',
    query: ['EmpSysid'],
    handle: ({ data, query }) => {
      // Separates an unknown id, which is refused, from a known person without subordinates.
      if (!personById(data, query['EmpSysid'])) throw refusal(404, `no employee ${query['EmpSysid']}`);
      return subordinates(data, query['EmpSysid']).map((p) => ({
        EMP_SYS_ID: p.Emp_Sys_ID,
        Emp_Name: `${p.Emp_First_Name} ${p.Emp_Last_Name}`,
      }));
    },
  },
  { verb: 'GET', endpoint: 'QRCodeDetails', form: 'plain GET', handle: ({ data }) => oldClientData(data).qrCodes },
];
