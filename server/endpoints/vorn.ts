/*
 * Answers the company's requests on attendance figures, payslips, photos, locations and time
 * amendments. Handlers turn an id into a person first, mostly through a helper that throws a 404
 * refusal, and then read the day records or the shared part held by vornPart. Amendments are
 * appended to that part, so they last as long as it does. The statistics endpoints share one
 * calculation, and the payslip endpoints share one lookup that also picks the layout.
 */
import { EndpointRule, HandlerContext } from '../core/types';
import { refusal } from '../core/stand-in';
import { CompanyData, personById } from '../data/sample';
import { Person } from '../data/people';
import { dayFigures } from '../data/kro-data';
import { at } from '../data/dates';
import { personDay } from '../data/person-day';
import { metres, vornPart } from '../data/vorn-data';
import { allowances, deductions, standardMain } from '../data/vorn-payslips';
import { clientAllowances, clientDeductions, clientMain } from '../data/fenwal-payslips';

type Rule = EndpointRule<CompanyData>;

/** The company whose payslips come in the client layout. */
export const CLIENT_PAYSLIP_COMPANY = 73;

/**
 * Throws instead of returning a refusal, so callers can use the result inside an expression
 * without a null check.
 */
function employee(data: CompanyData, id: unknown): Person {
  const p = personById(data, id as string);
  if (!p) throw refusal(404, `no employee ${String(id)}`);
  return p;
}

/**
 * A person with two supervisors counts for both, and inactive people are included, unlike in the
 * statistics.
 */
const reportsOf = (data: CompanyData, id: number) => data.people.filter((p) => p.supervisors.includes(id));

// ---- statistics of one day and half day ----

type Kind = 'Present' | 'Absent' | 'Leave' | 'Late' | 'Early Out';

/**
 * Present, Absent and Leave exclude each other, while Late and Early Out repeat people already in
 * Present. The five counts can therefore add up to more than the headcount: 10 present with 2 late
 * gives 12.
 */
function statistics(data: CompanyData, date: string, half: 1 | 2): Record<Kind, Person[]> {
  const out: Record<Kind, Person[]> = { Present: [], Absent: [], Leave: [], Late: [], 'Early Out': [] };
  for (const p of data.people.filter((x) => x.active)) {
    const d = personDay(data, p.Emp_Sys_ID, date);
    // People off or on a PH day appear in no list, not even Absent.
    if (d?.RMK === 'Off' || d?.RMK === 'PH') continue;
    // Without a record, a future date says nothing yet, but today or a past date counts as Absent
    // below. Comparing the strings works because yyyy-MM-dd sorts by date.
    if (!d && date > data.today) continue;
    // Any remark other than PRS and ABS is leave here. With d.half 1, half 1 gives Leave, while
    // half 2 goes on to the in-time and ends as Present or Absent.
    const isLeave = !!d && !['PRS', 'ABS'].includes(d.RMK) && (!d.half || d.half === half);
    if (isLeave) out.Leave.push(p);
    else if (d?.in) {
      out.Present.push(p);
      const f = dayFigures(d);
      // Lateness belongs to the first half and leaving early to the second; the list for the other
      // half stays empty but keeps its key.
      if (half === 1 && f.late) out.Late.push(p);
      if (half === 2 && f.early) out['Early Out'].push(p);
    } else out.Absent.push(p);
  }
  return out;
}

function statQuery(ctx: HandlerContext<CompanyData>): [string, 1 | 2] {
  employee(ctx.data, ctx.query.EmpSysID);
  const date = ctx.query.ADate ?? '';
  if (!/^\d{4}-\d{2}-\d{2}$/.test(date)) throw refusal(400, 'ADate must be yyyy-MM-dd');
  // Only these two exact texts pass, which is what makes the cast to 1 | 2 below hold.
  if (ctx.query.HalfType !== '1' && ctx.query.HalfType !== '2') throw refusal(400, 'HalfType must be 1 or 2');
  return [date, Number(ctx.query.HalfType) as 1 | 2];
}

function supFlag(data: CompanyData, p: Person): number {
  // Having reports comes first: an admin without any still gets 0, and the admin flag only raises
  // 1 to 2.
  if (reportsOf(data, p.Emp_Sys_ID).length === 0) return 0;
  return p.AdminFlag ? 2 : 1;
}

/**
 * Builds a rule that lists the people behind one count of getEmpStatistics; both use the same
 * calculation, so the list length equals that count for the same query.
 */
const statDetail = (endpoint: string, kind: Kind): Rule => ({
  verb: 'GET',
  endpoint,
  form: 'query GET',
  query: ['EmpSysID', 'ADate', 'HalfType'],
  handle: (ctx) => {
    const [date, half] = statQuery(ctx);
    return statistics(ctx.data, date, half)[kind].map((p) => ({
      EmpCode: p.Emp_Code,
      EmpName: `${p.Emp_First_Name} ${p.Emp_Last_Name}`,
      Sup_Flag: supFlag(ctx.data, p),
    }));
  },
});

// ---- payslips: one set of endpoints; company 73 gets the client layout ----

function payslip(ctx: HandlerContext<CompanyData>) {
  const p = employee(ctx.data, ctx.query.Emp_Sys_id);
  // Searches only this employee's own periods, comparing as text because query values are strings.
  // No match gives null, which the endpoints turn into an empty list.
  const period = (vornPart(ctx.data).periods[p.Emp_Sys_ID] ?? []).find(
    (x) => String(x.Payroll_Period_ID) === ctx.query.Payroll_Period_ID,
  );
  // Another unit's payslips are not the employee's.
  if (!period || String(p.Unit_ID) !== ctx.query.unit_id) return null;
  const unitPath = ctx.data.units.find((u) => u.Unit_ID === p.Unit_ID)?.Unit_Name ?? '';
  // The port the request came in on selects the layout, not a field of the employee.
  return { p, period, unitPath, client: ctx.port === CLIENT_PAYSLIP_COMPANY };
}

/**
 * payslip() reads the query under exactly these spellings, so a change here must be made there
 * too.
 */
const PAYSLIP_KEYS = ['Emp_Sys_id', 'unit_id', 'Payroll_Period_ID'];

export const vornEndpoints: Rule[] = [
  { verb: 'GET', endpoint: 'MB_Page_Detail', form: 'plain GET', handle: ({ data }) => vornPart(data).pages },
  {
    verb: 'GET',
    endpoint: 'findSupervisor',
    form: 'plain GET',
    path: 'required',
    handle: ({ data, pathId }) => {
      const p = employee(data, pathId);
      const reports = reportsOf(data, p.Emp_Sys_ID);
      // Someone without reports gets null, not a count of 0.
      return reports.length ? { Emp_Sys_ID: p.Emp_Sys_ID, Employees: reports.length } : null;
    },
  },
  {
    verb: 'GET',
    endpoint: 'getMyPhoto',
    form: 'plain GET',
    path: 'required',
    handle: ({ data, pathId }) => vornPart(data).photos[employee(data, pathId).Emp_Sys_ID] ?? null,
  },
  {
    verb: 'GET',
    endpoint: 'getEmpTimeAmendment',
    form: 'query GET',
    query: ['Emp_Sys_id'],
    handle: ({ data, query }) => {
      const d = personDay(data, employee(data, query.Emp_Sys_id).Emp_Sys_ID, data.today);
      // A day without a record or without an in-time gives null.
      return d?.in ? at(data.today, d.in) : null;
    },
  },
  {
    verb: 'PUT',
    endpoint: 'Att_Cal_Tim_Det',
    form: 'record write',
    path: 'required',
    // shf_det_id never comes from the app, so it is no field here.
    fields: { keys: ['remarks', 'att_dat', 'stime'], optional: ['remarks'] },
    handle: ({ data, pathId, body }) => {
      const p = employee(data, pathId);
      if (!/^\d{2}:\d{2}$/.test(body.att_dat) || !/^\d{2}:\d{2}$/.test(body.stime))
        return refusal(400, 'att_dat and stime must be HH:mm');
      const d = personDay(data, p.Emp_Sys_ID, data.today);
      if (!d?.in) return refusal(400, 'no in-time today to amend');
      // Appends without looking for an earlier entry, so two requests on one day leave two
      // amendments. The day record itself is not changed here.
      vornPart(data).amendments.push({
        emp: p.Emp_Sys_ID,
        date: data.today,
        remarks: body.remarks ?? null,
        att_dat: body.att_dat,
        stime: body.stime,
      });
      return 'SUCCESS';
    },
  },
  {
    verb: 'PUT',
    endpoint: 'CurrentLocation',
    form: 'record write',
    // Two forms: the address alone, or latitude then longitude.
    fields: { keys: ['location', 'latitude', 'longitude'], optional: ['location', 'latitude', 'longitude'] },
    handle: ({ data, body }) => {
      const places = vornPart(data).workplaces;
      // The joined key names tell the forms apart, and they keep the order in which the body was
      // sent. An empty body gives '' and falls through to the last refusal.
      const keys = Object.keys(body).join(',');
      if (keys === 'location') {
        if (typeof body.location !== 'string') return refusal(400, 'location must be a text');
        // The browser build's geocoder gives "lat, lon, Browser position": judged by distance.
        const at = /^\s*(-?\d+(?:\.\d+)?),\s*(-?\d+(?:\.\d+)?)\b/.exec(body.location);
        // Text that starts with two numbers is decided by distance alone: "1.5, 103.8, Browser
        // position" is measured from 1.5 and 103.8 and never compared with street names.
        if (at) return places.some((w) => metres(Number(at[1]), Number(at[2]), w.latitude, w.longitude) <= 500);
        // A plain address matches when it contains a workplace's street in any letter case, as "12
        // HILL ROAD, Town" does for "Hill Road".
        return places.some((w) => body.location.toLowerCase().includes(w.street.toLowerCase()));
      }
      if (keys === 'latitude,longitude') {
        if (typeof body.latitude !== 'number' || typeof body.longitude !== 'number')
          return refusal(400, 'latitude and longitude must be JSON numbers');
        return places.some((w) => metres(body.latitude, body.longitude, w.latitude, w.longitude) <= 500);
      }
      return refusal(400, 'send location, or latitude and longitude');
    },
  },
  { verb: 'GET', endpoint: 'Shift_Mas', form: 'plain GET', handle: ({ data }) => vornPart(data).shifts },
  {
    verb: 'GET',
    endpoint: 'getPayrollPayPeriod',
    form: 'query GET',
    query: ['Emp_Sys_id'],
    // An employee without periods gets an empty list. The pay date is sent as midnight: 2024-05-31
    // becomes 2024-05-31T00:00:00.
    handle: ({ data, query }) =>
      (vornPart(data).periods[employee(data, query.Emp_Sys_id).Emp_Sys_ID] ?? []).map((x) => ({
        Payroll_Period_ID: x.Payroll_Period_ID,
        Payroll_Date: `${x.payDate}T00:00:00`,
      })),
  },
  {
    verb: 'GET',
    endpoint: 'getPayrollPayslipMain',
    form: 'query GET',
    query: PAYSLIP_KEYS,
    handle: (ctx) => {
      const s = payslip(ctx);
      if (!s) return [];
      // The single main record is wrapped in an array, so found and not found have the same shape.
      return [s.client ? clientMain(s.p, s.period, s.unitPath) : standardMain(s.p, s.period, s.unitPath)];
    },
  },
  {
    verb: 'GET',
    endpoint: 'getPayrollPayslipDeduction',
    form: 'query GET',
    query: PAYSLIP_KEYS,
    handle: (ctx) => {
      const s = payslip(ctx);
      if (!s) return [];
      // Standard deductions depend on the employee alone; the period still has to exist for a
      // reply with rows.
      return s.client ? clientDeductions(s.p, s.period, s.unitPath) : deductions(s.p);
    },
  },
  {
    verb: 'GET',
    endpoint: 'getPayrollPayslipAllowan',
    form: 'query GET',
    query: PAYSLIP_KEYS,
    handle: (ctx) => {
      const s = payslip(ctx);
      if (!s) return [];
      return s.client ? clientAllowances(s.p, s.period) : allowances(s.p, s.period);
    },
  },
  {
    verb: 'GET',
    endpoint: 'getEmpStatistics',
    form: 'query GET',
    query: ['EmpSysID', 'ADate', 'HalfType'],
    handle: (ctx) => {
      const [date, half] = statQuery(ctx);
      const s = statistics(ctx.data, date, half);
      // Labels follow the order in which statistics() creates its keys, from Present to Early Out,
      // and a kind with nobody in it is sent as 0.
      return (Object.keys(s) as Kind[]).map((label) => ({ label, data: s[label].length }));
    },
  },
  statDetail('getEmpStatisticsAbsence', 'Absent'),
  statDetail('getEmpStatisticsPresence', 'Present'),
  statDetail('getEmpStatisticsLeave', 'Leave'),
  statDetail('getEmpStatisticsLate', 'Late'),
  {
    verb: 'GET',
    endpoint: 'verifyOTP',
    form: 'query GET',
    query: ['EmpSysID', 'OTP'],
    handle: ({ data, query }) => {
      // Uses personById directly, so an unknown employee is answered with false instead of a 404.
      const p = personById(data, query.EmpSysID);
      return !!p && vornPart(data).otp[p.Emp_Sys_ID] === query.OTP;
    },
  },
];
