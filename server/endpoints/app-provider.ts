import { refusal } from '../core/stand-in';
import { EndpointRule } from '../core/types';
import { CompanyData, personById } from '../data/sample';
import { Person } from '../data/people';
import { checkRecord, sameId } from '../data/app-checks';
import { Day, iso, monthDays, parseDay, parseMonth, span, stamp, WEEKDAYS, weekday } from '../data/dates';
import {
  appData,
  AppData,
  awaitedApprover,
  balance,
  duration,
  EmpMaster,
  firstLevelWords,
  halfTaken,
  LeaveProposal,
  leaveType,
  lineState,
  linesOf,
  NextOfKinStored,
  otKey,
  overtimeState,
  passwordOf,
  proposalSpan,
  subordinates,
  todayOf,
  isPublicHoliday,
} from '../data/app-data';
import { kroPart } from '../data/kro-data';
import { attendanceDay, overtimeDays } from '../data/person-day';
import { MultipartBody } from '../core/types';

type Rule = EndpointRule<CompanyData>;

const HALF = ['', '1st Half', '2nd Half'] as const;

const EMP_DATA_FIELDS = [
  'Emp_Code',
  'Emp_First_Name',
  'Emp_Contact_No',
  'Emp_Permanent_Addr',
  'Emp_Email',
  'Emp_Marital_Status_ID',
  'Emp_Passport_Exp_Date',
  'CurrentAddress',
  'Emp_Current_Addr',
  'Emp_IC_No',
  'Emp_IC_Exp_Date',
  'FinNumber',
  'Emp_Passport_No',
  'Emp_Join_Dat',
  'Emp_Nation_ID',
];
const KIN_FIELDS = [
  'Emp_Sys_ID',
  'NK_First_Name',
  'NK_Last_Name',
  'NK_Birth_Date',
  'NK_Gender',
  'NK_Contact_No',
  'NK_Email',
  'NK_Nationality',
  'NK_Relation_ID',
  'NK_Address',
];
const PROPOSAL_FIELDS = [
  'LeaveProposalDetail',
  'Leave_Start_Date',
  'Leave_End_Date',
  'Leave_Propose_Date',
  'Notified_To',
  'Notified_To_2',
  'Emp_Sys_ID',
  'Duration',
  'Leave_Propose_ID',
  'Remark',
  'LeaveTypeId',
];
const DECIDED_LINE_FIELDS = [
  'Leave_Status',
  'Leave_Status_2',
  'Leave_AMPM',
  'Leave_Propose_ID',
  'Leave_Date',
  'Leave_Duration',
  'Leave_Propose_DetailID',
  'LeaveType_ID',
];
/** Every key of the three overtime approval records, in an order each of them keeps. */
const OT_APPROVAL_KEYS = [
  'Emp_Sys_ID',
  'Att_Dat',
  'OT_Hrs',
  'OT_INC_HRS',
  'OT_MGR_RMK',
  'OT_APR_RMK',
  'OT_APR_HRS',
  'OT_S_Time',
  'MSRNO',
  'OT_Status_ID',
];

function person(data: CompanyData, id: unknown, what = 'employee'): Person {
  const p = personById(data, id as string);
  if (!p) throw refusal(404, `no ${what} ${String(id)}`);
  return p;
}

function day(text: unknown, what: string): Day {
  const d = parseDay(text);
  if (!d) throw refusal(400, `${what} is not a date: ${JSON.stringify(text)}`);
  return d;
}

function month(text: unknown): { y: number; m: number } {
  const m = parseMonth(text);
  if (!m) throw refusal(400, `SelectDate is not a month: ${JSON.stringify(text)}`);
  return m;
}

/** A date from a form: empty means none; 'YYYY-M-D' or a date-time text kept as a date-time text. */
function storedDate(text: unknown, what: string): string | null {
  if (text === '' || text === null) return null;
  return stamp(day(text, what));
}

function idOrNull(v: unknown, what: string): number | null {
  if (v === '' || v === null) return null;
  const n = Number(v);
  if (!Number.isInteger(n)) throw refusal(400, `${what} is not an id: ${JSON.stringify(v)}`);
  return n;
}

function text(v: unknown): string | null {
  return v === '' || v === null || v === undefined ? null : String(v);
}

// Leave rows ---------------------------------------------------------------------------------------

function proposalRow(data: CompanyData, p: LeaveProposal) {
  const who = personById(data, p.Emp_Sys_ID);
  const s = proposalSpan(p);
  return {
    Leave_Propose_ID: p.Leave_Propose_ID,
    Emp_Sys_ID: p.Emp_Sys_ID,
    Emp_Code: who?.Emp_Code ?? '',
    Emp_First_Name: who?.Emp_First_Name ?? '',
    Job_Name: who?.Job_Name ?? null,
    Unit_Name: data.units.find((u) => u.Unit_ID === who?.Unit_ID)?.Unit_Name ?? null,
    Leave_Start_Date: s.start ? stamp(parseDay(s.start)!) : null,
    Leave_End_Date: s.end ? stamp(parseDay(s.end)!) : null,
    Leave_Propose_Date: p.Leave_Propose_Date,
    Duration: s.duration,
    Notified_To: p.Notified_To,
    Notified_To_2: p.Notified_To_2,
    Remark: p.Remark,
  };
}

/** Applications with at least one line waiting for this approver. */
export function waitingFor(app: AppData, approver: unknown): LeaveProposal[] {
  return app.proposals.filter((p) => p.lines.some((l) => sameId(awaitedApprover(p, l), approver)));
}

function statusRows(
  data: CompanyData,
  emp: unknown,
  selectDate: unknown,
  keep: (p: LeaveProposal, l: LeaveProposal['lines'][number]) => boolean,
) {
  const m = month(selectDate);
  const prefix = `${m.y}-${String(m.m).padStart(2, '0')}-`;
  const app = appData(data);
  return linesOf(app, person(data, emp).Emp_Sys_ID)
    .filter(({ p, l }) => l.day.startsWith(prefix) && keep(p, l))
    .sort((a, b) => a.l.day.localeCompare(b.l.day) || a.l.half - b.l.half)
    .map(({ p, l }) => ({
      Leave_Date: stamp(parseDay(l.day)!),
      Leave_AMPM: String(l.half),
      HalfType: HALF[l.half],
      LeaveType_Code: leaveType(app, l.LeaveType_ID)?.LeaveType_Code ?? '',
      Status: lineState(p, l),
    }));
}

/** Both decision endpoints: approve or reject the lines, single-level (path: leave type) or two-level (path: approver). */
function decide(endpoint: string): Rule {
  return {
    verb: 'PUT',
    endpoint,
    form: 'record write',
    path: 'required',
    fields: { keys: PROPOSAL_FIELDS, optional: ['LeaveTypeId'] },
    handle: ({ data, body, pathId }) => {
      const app = appData(data);
      const twoLevel = 'LeaveTypeId' in body;
      if (twoLevel) person(data, pathId, 'approver');
      else if (!leaveType(app, pathId)) throw refusal(404, `no leave type ${pathId}`);
      const p = app.proposals.find((x) => sameId(x.Leave_Propose_ID, body.Leave_Propose_ID));
      if (!p) throw refusal(404, `no leave application ${body.Leave_Propose_ID}`);
      if (!Array.isArray(body.LeaveProposalDetail) || body.LeaveProposalDetail.length === 0)
        throw refusal(400, `${endpoint}: LeaveProposalDetail must list the decided lines`);
      const changes = body.LeaveProposalDetail.map((raw: unknown, i: number) => {
        const line = checkRecord(`${endpoint}: line ${i + 1}`, raw, DECIDED_LINE_FIELDS, [
          'Leave_Status',
          'Leave_Status_2',
          'Leave_AMPM',
        ]);
        const first = 'Leave_Status' in line;
        if (first === 'Leave_Status_2' in line)
          throw refusal(400, `${endpoint}: line ${i + 1} must carry exactly one of Leave_Status and Leave_Status_2`);
        const value = first ? line['Leave_Status'] : line['Leave_Status_2'];
        if (value !== 1 && value !== 2)
          throw refusal(400, `${endpoint}: line ${i + 1}: the decision must be the number 1 or 2`);
        const l = p.lines.find((x) => sameId(x.Leave_Propose_DetailID, line['Leave_Propose_DetailID']));
        if (!l)
          throw refusal(
            404,
            `${endpoint}: no line ${line['Leave_Propose_DetailID']} in application ${p.Leave_Propose_ID}`,
          );
        const atFirst = l.Leave_Status === 0 && l.Leave_Status_2 === null;
        const atSecond = l.Leave_Status === 1 && l.Leave_Status_2 === 0;
        if (first ? !atFirst : !atSecond)
          throw refusal(
            409,
            `${endpoint}: line ${l.Leave_Propose_DetailID} is not waiting for a ${first ? 'first' : 'second'}-level decision`,
          );
        if (twoLevel && !sameId(awaitedApprover(p, l), pathId))
          throw refusal(403, `${endpoint}: line ${l.Leave_Propose_DetailID} is not waiting for approver ${pathId}`);
        return { l, first, value: value as 1 | 2 };
      });
      for (const { l, first, value } of changes) {
        if (first) {
          l.Leave_Status = value;
          if (value === 1 && p.Notified_To_2 !== null) l.Leave_Status_2 = 0;
        } else l.Leave_Status_2 = value;
      }
      return 'SUCCESS';
    },
  };
}

// Attendance rows ----------------------------------------------------------------------------------

function attendanceRow(data: CompanyData, emp: number, d: Day) {
  const a = attendanceDay(data, emp, d);
  const at = (t: string | null) => (t ? stamp(d, t) : null);
  const worked = a.inTime !== null;
  return {
    dte: stamp(d),
    S_TIME: at(a.inTime),
    E_TIME: at(a.outTime),
    ERY_OFF_TIM: worked ? duration(a.earlyMin) : null,
    LAT_MIN_TIM: worked ? duration(a.lateMin) : null,
    OtHours: worked ? a.otHours : null,
    OT20: worked ? 0 : null,
    RMK: a.rmk,
    Normal_Work_Hours: a.outTime ? 8 : worked ? 0 : null,
    EARLY_OUT: worked ? duration(a.earlyMin) : null,
    ABS_TYP_COD: a.rmk !== null && a.rmk !== 'PRS' ? a.rmk : null,
  };
}

function overtimeRows(data: CompanyData, emps: Person[], days: Day[]) {
  const app = appData(data);
  return emps.flatMap((p) =>
    overtimeDays(data, p.Emp_Sys_ID, days).map((a) => {
      const s = overtimeState(app, p.Emp_Sys_ID, iso(a.day));
      const start = '18:00';
      return {
        Emp_Sys_ID: p.Emp_Sys_ID,
        EMP_CODE: p.Emp_Code,
        Att_Dat: stamp(a.day),
        OT_S_Time: stamp(a.day, start),
        OT_E_Time: a.outTime ? stamp(a.day, a.outTime) : null,
        OT_Hrs: a.otHours,
        OT_Rat_Cas: 1.5,
        OT_APR_HRS: s.OT_APR_HRS,
        OT_APR_RMK: s.OT_APR_RMK,
      };
    }),
  );
}

function otQuery(endpoint: string, waitingOnly: boolean): Rule {
  return {
    verb: 'GET',
    endpoint,
    form: 'query GET',
    query: ['Emp_Sys_ID', 'SelectEmpId', 'SelectDate'],
    // getOtApproval also has a client variant that takes a period (old-client.ts); the keys pick it.
    handle: ({ data, query }) => {
      const sup = person(data, query['Emp_Sys_ID'], 'supervisor');
      const m = month(query['SelectDate']);
      const emps = subordinates(data, sup.Emp_Sys_ID).filter(
        (p) => query['SelectEmpId'] === '0' || sameId(p.Emp_Sys_ID, query['SelectEmpId']),
      );
      const rows = overtimeRows(data, emps, monthDays(m.y, m.m));
      return waitingOnly ? rows.filter((r) => r.OT_APR_HRS === null) : rows;
    },
  };
}

function otRow(app: AppData, data: CompanyData, emp: unknown, attDat: unknown, where: string) {
  const p = person(data, emp);
  const d = day(attDat, `${where}: Att_Dat`);
  const a = attendanceDay(data, p.Emp_Sys_ID, d);
  if (a.outTime === null) throw refusal(404, `${where}: ${p.Emp_Sys_ID} has no worked day on ${iso(d)}`);
  const key = otKey(p.Emp_Sys_ID, iso(d));
  app.overtime[key] ??= { ...overtimeState(app, p.Emp_Sys_ID, iso(d)) };
  return app.overtime[key]!;
}

// Endpoints ----------------------------------------------------------------------------------------

export const appProviderEndpoints: Rule[] = [
  {
    verb: 'POST',
    endpoint: 'loginuser',
    form: 'record write',
    charset: true,
    fields: { keys: ['LoginName', 'User_Name', 'Password', 'Emp_Sys_ID', 'DeviceID', 'Logindevice'] },
    handle: ({ data, body }) => {
      const mode = body.Logindevice;
      if (!['ML', 'MFPL', 'MFPAL'].includes(mode))
        throw refusal(400, `loginuser: unknown Logindevice ${JSON.stringify(mode)}`);
      let p: Person | undefined;
      if (mode === 'MFPL') {
        // A recognised finger stands in for the password; the phone names the employee.
        p = personById(data, body.Emp_Sys_ID);
      } else {
        p = data.people.find((x) => x.LoginName.toLowerCase() === String(body.LoginName).toLowerCase());
        if (p && body.Password !== passwordOf(data, p)) p = undefined;
      }
      if (!p) return 'WRONG';
      if (!p.active) return 'INACTIVE';
      return { LoginName: p.LoginName, Emp_Sys_ID: p.Emp_Sys_ID, AdminFlag: p.AdminFlag };
    },
  },
  {
    verb: 'GET',
    endpoint: 'getDesignation',
    form: 'query GET',
    query: ['Emp_Sys_ID'],
    handle: ({ data, query }) => {
      const p = person(data, query['Emp_Sys_ID']);
      return [{ Job_Name: p.Job_Name, Job_Description: p.Job_Description }];
    },
  },
  { verb: 'GET', endpoint: 'Countries', form: 'plain GET', handle: ({ data }) => appData(data).countries },
  { verb: 'GET', endpoint: 'MaritalStatus', form: 'plain GET', handle: ({ data }) => appData(data).maritalStates },
  { verb: 'GET', endpoint: 'RelationType', form: 'plain GET', handle: ({ data }) => appData(data).relations },
  {
    verb: 'GET',
    endpoint: 'EmpMaster',
    form: 'plain GET',
    path: 'required',
    handle: ({ data, pathId }) => {
      const p = person(data, pathId);
      return appData(data).masters[p.Emp_Sys_ID];
    },
  },
  {
    verb: 'PUT',
    endpoint: 'EmpMaster',
    form: 'record write',
    path: 'required',
    fields: { keys: EMP_DATA_FIELDS },
    handle: ({ data, pathId, body }) => {
      const p = person(data, pathId);
      const app = appData(data);
      const old = app.masters[p.Emp_Sys_ID]!;
      if (!sameId(body.Emp_Code, old.Emp_Code))
        throw refusal(400, `EmpMaster: Emp_Code ${JSON.stringify(body.Emp_Code)} is not employee ${p.Emp_Sys_ID}'s`);
      const marital = idOrNull(body.Emp_Marital_Status_ID, 'Emp_Marital_Status_ID');
      if (marital !== null && !app.maritalStates.some((s) => s.Marital_Status_ID === marital))
        throw refusal(400, `no marital status ${marital}`);
      const nation = idOrNull(body.Emp_Nation_ID, 'Emp_Nation_ID');
      if (nation !== null && !app.countries.some((c) => c.Country_ID === nation))
        throw refusal(400, `no country ${nation}`);
      const next: EmpMaster = {
        Emp_Code: old.Emp_Code,
        Emp_First_Name: text(body.Emp_First_Name) ?? old.Emp_First_Name,
        Emp_Last_Name: old.Emp_Last_Name,
        Emp_Contact_No: text(body.Emp_Contact_No),
        Emp_Permanent_Addr: text(body.Emp_Permanent_Addr),
        Emp_Current_Addr: text(body.Emp_Current_Addr),
        Emp_Email: text(body.Emp_Email),
        Emp_Marital_Status_ID: marital,
        Emp_Nation_ID: nation,
        Emp_IC_No: text(body.Emp_IC_No),
        Emp_IC_Exp_Date: storedDate(body.Emp_IC_Exp_Date, 'Emp_IC_Exp_Date'),
        FinNumber: text(body.FinNumber),
        Emp_Passport_No: text(body.Emp_Passport_No),
        Emp_Passport_Exp_Date: storedDate(body.Emp_Passport_Exp_Date, 'Emp_Passport_Exp_Date'),
        Emp_Join_Dat: storedDate(body.Emp_Join_Dat, 'Emp_Join_Dat'),
      };
      app.masters[p.Emp_Sys_ID] = next;
      return 'SUCCESS';
    },
  },
  {
    verb: 'GET',
    endpoint: 'EmpNextofKin',
    form: 'plain GET',
    path: 'required',
    handle: ({ data, pathId }) => {
      const p = person(data, pathId);
      const kin = appData(data).nextOfKin[p.Emp_Sys_ID];
      return kin ?? Object.fromEntries(KIN_FIELDS.map((k) => [k, null]));
    },
  },
  {
    verb: 'PUT',
    endpoint: 'EmpNextofKin',
    form: 'record write',
    path: 'required',
    fields: { keys: KIN_FIELDS },
    handle: ({ data, pathId, body }) => {
      const p = person(data, pathId);
      const app = appData(data);
      if (!app.nextOfKin[p.Emp_Sys_ID])
        throw refusal(404, `EmpNextofKin: employee ${p.Emp_Sys_ID} has no next of kin stored`);
      if (!sameId(body.Emp_Sys_ID, p.Emp_Sys_ID))
        throw refusal(400, `EmpNextofKin: Emp_Sys_ID ${JSON.stringify(body.Emp_Sys_ID)} is not ${p.Emp_Sys_ID}`);
      app.nextOfKin[p.Emp_Sys_ID] = kinRecord(app, p.Emp_Sys_ID, body);
      return 'SUCCESS';
    },
  },
  {
    verb: 'POST',
    endpoint: 'saveNextOfKin',
    form: 'record write',
    fields: { keys: KIN_FIELDS },
    handle: ({ data, body }) => {
      const p = person(data, body.Emp_Sys_ID);
      const app = appData(data);
      if (app.nextOfKin[p.Emp_Sys_ID])
        throw refusal(409, `saveNextOfKin: employee ${p.Emp_Sys_ID} already has a next of kin`);
      app.nextOfKin[p.Emp_Sys_ID] = kinRecord(app, p.Emp_Sys_ID, body);
      return 'SUCCESS';
    },
  },
  {
    verb: 'GET',
    endpoint: 'Companies',
    form: 'plain GET',
    // Served with and without a unit id.
    path: 'optional',
    handle: ({ data, pathId }) => {
      if (pathId === undefined) return data.units;
      const unit = data.units.find((u) => sameId(u.Unit_ID, pathId));
      if (!unit) throw refusal(404, `no unit ${pathId}`);
      return unit;
    },
  },
  {
    verb: 'GET',
    endpoint: 'getUnitbyEmployee',
    form: 'plain GET',
    path: 'required',
    handle: ({ data, pathId }) => {
      const p = person(data, pathId);
      return data.units.find((u) => u.Unit_ID === p.Unit_ID) ?? null;
    },
  },
  {
    verb: 'PUT',
    endpoint: 'Logout',
    form: 'record write',
    path: 'required',
    fields: { keys: ['LoginName', 'Emp_Sys_ID'] },
    handle: ({ data, pathId, body }) => {
      const p = person(data, pathId);
      if (!sameId(body.Emp_Sys_ID, p.Emp_Sys_ID))
        throw refusal(400, `Logout: Emp_Sys_ID ${JSON.stringify(body.Emp_Sys_ID)} is not ${p.Emp_Sys_ID}`);
      appData(data).signOuts.push(p.Emp_Sys_ID);
      return true;
    },
  },

  // Leave
  {
    verb: 'GET',
    endpoint: 'getleaveproposal',
    form: 'plain GET',
    path: 'required',
    handle: ({ data, pathId }) => {
      person(data, pathId, 'approver');
      return waitingFor(appData(data), pathId).map((p) => proposalRow(data, p));
    },
  },
  {
    verb: 'GET',
    endpoint: 'getEmpLeaveType',
    form: 'query GET',
    query: ['Emp_Sys_ID'],
    handle: ({ data, query }) => {
      person(data, query['Emp_Sys_ID']);
      return appData(data)
        .leaveTypes.filter((t) => t.LeaveType_ID !== 42)
        .map((t) => ({ LeaveType_ID: t.LeaveType_ID, LeaveType_Name: t.LeaveType_Name }));
    },
  },
  {
    verb: 'GET',
    endpoint: 'getleaveproposalDetail',
    form: 'query GET',
    query: ['Notifier_ID', 'ProprosalID'],
    handle: ({ data, query }) => {
      const app = appData(data);
      const notifier = query['Notifier_ID'];
      const p = app.proposals.find((x) => sameId(x.Leave_Propose_ID, query['ProprosalID']));
      if (!p) return [];
      // An approver sees only the lines that wait for them.
      return p.lines
        .filter((l) => sameId(awaitedApprover(p, l), notifier))
        .map((l) => ({
          Leave_Propose_DetailID: l.Leave_Propose_DetailID,
          Leave_Propose_ID: p.Leave_Propose_ID,
          Leave_Date: stamp(parseDay(l.day)!),
          Leave_AMPM: HALF[l.half],
          Leave_Duration: 0.5,
          LeaveType_ID: l.LeaveType_ID,
          LeaveType_Code: leaveType(app, l.LeaveType_ID)?.LeaveType_Code ?? '',
          Leave_Status: l.Leave_Status,
          Leave_Status_2: l.Leave_Status_2,
          LeaveStatus_Det: firstLevelWords(l),
        }));
    },
  },
  {
    verb: 'POST',
    endpoint: 'LeaveApplication',
    form: 'record write',
    fields: { keys: ['LeaveProposalDetail', 'Duration', 'Leave_Start_Date', 'Leave_End_Date', 'Remark', 'Emp_Sys_ID'] },
    handle: ({ data, body }) => {
      const app = appData(data);
      const p = person(data, body.Emp_Sys_ID);
      const start = iso(day(body.Leave_Start_Date, 'Leave_Start_Date'));
      const end = iso(day(body.Leave_End_Date, 'Leave_End_Date'));
      if (start > end) throw refusal(400, 'LeaveApplication: Leave_Start_Date is after Leave_End_Date');
      if (!Array.isArray(body.LeaveProposalDetail) || body.LeaveProposalDetail.length === 0)
        throw refusal(400, 'LeaveApplication: no half days');
      const seen = new Set<string>();
      const lines = body.LeaveProposalDetail.map((raw: unknown, i: number) => {
        const line = checkRecord(`LeaveApplication: line ${i + 1}`, raw, [
          'Leave_Date',
          'Leave_AMPM',
          'Leave_Duration',
          'LeaveType_ID',
        ]);
        const d = iso(day(line['Leave_Date'], `line ${i + 1}: Leave_Date`));
        const half = halfOf(line['Leave_AMPM']);
        if (!half) throw refusal(400, `LeaveApplication: line ${i + 1}: Leave_AMPM must be 1 or 2`);
        if (Number(line['Leave_Duration']) !== 0.5)
          throw refusal(400, `LeaveApplication: line ${i + 1}: Leave_Duration must be 0.5`);
        const type = leaveType(app, line['LeaveType_ID']);
        if (!type)
          throw refusal(400, `LeaveApplication: line ${i + 1}: no leave type ${JSON.stringify(line['LeaveType_ID'])}`);
        if (d < start || d > end) throw refusal(400, `LeaveApplication: line ${i + 1} lies outside the leave period`);
        if (seen.has(`${d}|${half}`) || halfTaken(app, p.Emp_Sys_ID, d, half))
          throw refusal(409, `LeaveApplication: ${d} half ${half} is already applied for`);
        seen.add(`${d}|${half}`);
        return {
          Leave_Propose_DetailID: app.nextLineId++,
          day: d,
          half,
          LeaveType_ID: type.LeaveType_ID,
          Leave_Status: 0,
          Leave_Status_2: null,
        };
      });
      if (Number(body.Duration) !== lines.length * 0.5)
        throw refusal(
          400,
          `LeaveApplication: Duration ${JSON.stringify(body.Duration)} does not match ${lines.length} half days`,
        );
      const proposal: LeaveProposal = {
        Leave_Propose_ID: app.nextProposalId++,
        Emp_Sys_ID: p.Emp_Sys_ID,
        Leave_Propose_Date: stamp(todayOf(data), '10:00'),
        Remark: text(body.Remark),
        Notified_To: p.supervisors[0] ?? null,
        Notified_To_2: p.supervisors[1] ?? null,
        lines,
      };
      app.proposals.push(proposal);
      return { Leave_Propose_ID: proposal.Leave_Propose_ID };
    },
  },
  {
    verb: 'POST',
    endpoint: 'getdates',
    form: 'record write',
    fields: { keys: ['Leave_Start_Date', 'Leave_End_Date', 'Emp_Sys_ID', 'unit_id', 'LeaveType_ID'] },
    handle: ({ data, body }) => {
      const app = appData(data);
      const p = person(data, body.Emp_Sys_ID);
      if (!leaveType(app, body.LeaveType_ID))
        throw refusal(400, `getdates: no leave type ${JSON.stringify(body.LeaveType_ID)}`);
      const a = day(body.Leave_Start_Date, 'Leave_Start_Date');
      const b = day(body.Leave_End_Date, 'Leave_End_Date');
      return span(a, b)
        .filter((d) => !isPublicHoliday(d))
        .flatMap((d) =>
          ([1, 2] as const)
            .filter((h) => !halfTaken(app, p.Emp_Sys_ID, iso(d), h))
            .map((h) => ({
              Leave_Date: stamp(d),
              Days: WEEKDAYS[weekday(d)],
              HalfType: HALF[h],
              Leave_AMPM: h,
              Duration: 0.5,
            })),
        );
    },
  },
  {
    verb: 'POST',
    endpoint: 'getLeavecarry',
    form: 'record write',
    fields: { keys: ['Emp_Sys_ID', 'LeaveType_ID', 'LeaveYear', 'unitl'] },
    handle: ({ data, body }) => {
      const app = appData(data);
      const p = person(data, body.Emp_Sys_ID);
      const type = leaveType(app, body.LeaveType_ID);
      if (!type) throw refusal(400, `getLeavecarry: no leave type ${JSON.stringify(body.LeaveType_ID)}`);
      const until = day(body.unitl, 'unitl');
      if (String(body.LeaveYear) !== String(until.y))
        throw refusal(400, `getLeavecarry: unitl ${body.unitl} is not in LeaveYear ${body.LeaveYear}`);
      return balance(app, p.Emp_Sys_ID, type, until);
    },
  },
  {
    verb: 'POST',
    endpoint: 'getLeaveList',
    form: 'record write',
    fields: { keys: ['emp_sys_id', 'unit_id', 'active', 'leaveyear', 'ltype'] },
    handle: ({ data, body }) => {
      const app = appData(data);
      const p = person(data, body.emp_sys_id);
      const year = Number(body.leaveyear);
      if (!Number.isInteger(year) || year < 1900)
        throw refusal(400, `getLeaveList: leaveyear ${JSON.stringify(body.leaveyear)} is not a year`);
      const types =
        body.ltype === '' ? app.leaveTypes : app.leaveTypes.filter((t) => sameId(t.LeaveType_ID, body.ltype));
      const rows: unknown[] = [];
      for (const type of types) {
        const b = balance(app, p.Emp_Sys_ID, type, { y: year, m: 12, d: 31 });
        const byDay = new Map<string, number>();
        for (const { p: prop, l } of linesOf(app, p.Emp_Sys_ID)) {
          if (l.LeaveType_ID === type.LeaveType_ID && l.day.startsWith(`${year}-`) && lineState(prop, l) === 'Approved')
            byDay.set(l.day, (byDay.get(l.day) ?? 0) + 0.5);
        }
        for (const [d, dur] of [...byDay].sort()) {
          rows.push({
            LEAVE_DATE: stamp(parseDay(d)!),
            DURATION: dur,
            leavetype_name: type.LeaveType_Name,
            Carry: b.Leave_Carry,
            entitled: b.Entitled,
            Additional: b.Leave_Additional,
            Forfeit: b.Leave_Forfeit,
            Taken: b.Leave_Taken,
            Balance: b.Balance,
            Available: b.Balance - b.Pending,
          });
        }
      }
      return rows;
    },
  },
  decide('Leave_Proposal'),
  decide('Leave_Propose_Detail'),
  {
    verb: 'GET',
    endpoint: 'getLeaveStatusDetail',
    form: 'query GET',
    query: ['EmpSysID', 'SelectDate'],
    handle: ({ data, query }) => statusRows(data, query['EmpSysID'], query['SelectDate'], () => true),
  },
  {
    verb: 'GET',
    endpoint: 'checkTodayLeaveStatus',
    form: 'query GET',
    query: ['EmpSysID', 'SelectDate'],
    handle: ({ data, query }) => {
      const app = appData(data);
      const p = person(data, query['EmpSysID']);
      const d = iso(day(query['SelectDate'], 'SelectDate'));
      return linesOf(app, p.Emp_Sys_ID)
        .filter(({ p: prop, l }) => l.day === d && lineState(prop, l) === 'Approved')
        .map(({ l }) => ({ Leave_AMPM: l.half, LeaveType_Name: leaveType(app, l.LeaveType_ID)?.LeaveType_Name ?? '' }));
    },
  },

  // Attendance, late/early-out and overtime
  {
    verb: 'POST',
    endpoint: 'getAttendance',
    form: 'record write',
    fields: { keys: ['Emp_Sys_id', 'unit_id', 'active', 'sdate', 'edate', 'uid'] },
    handle: ({ data, body }) => {
      const p = person(data, body.Emp_Sys_id);
      const a = day(body.sdate, 'sdate');
      const b = day(body.edate, 'edate');
      if (iso(a) > iso(b)) throw refusal(400, 'getAttendance: sdate is after edate');
      return span(a, b).map((d) => attendanceRow(data, p.Emp_Sys_ID, d));
    },
  },
  {
    verb: 'GET',
    endpoint: 'getLateEarlyReason',
    form: 'query GET',
    query: ['Emp_Sys_ID', 'SelectDate'],
    handle: ({ data, query }) => {
      const p = person(data, query['Emp_Sys_ID']);
      const m = month(query['SelectDate']);
      const app = appData(data);
      return monthDays(m.y, m.m)
        .map((d) => attendanceDay(data, p.Emp_Sys_ID, d))
        .filter((a) => a.outTime !== null)
        .map((a) => ({
          ATT_DAT: stamp(a.day),
          inTime: a.inTime ? stamp(a.day, a.inTime) : null,
          outTime: a.outTime ? stamp(a.day, a.outTime) : null,
          Late_Minute: duration(a.lateMin),
          Early_Out: a.earlyMin ? duration(a.earlyMin) : null,
          REASON: app.lateReasons[otKey(p.Emp_Sys_ID, iso(a.day))] ?? null,
        }));
    },
  },
  {
    verb: 'POST',
    endpoint: 'Att_Lat_Ear_Res',
    form: 'record write',
    fields: { keys: ['emp_sys_id', 'att_dat', 'reason'] },
    handle: ({ data, body }) => {
      if (typeof body.emp_sys_id !== 'number')
        throw refusal(
          400,
          `Att_Lat_Ear_Res: emp_sys_id must be a JSON number (got ${JSON.stringify(body.emp_sys_id)})`,
        );
      const p = person(data, body.emp_sys_id);
      const d = day(body.att_dat, 'att_dat');
      const a = attendanceDay(data, p.Emp_Sys_ID, d);
      if (!a.lateMin && !a.earlyMin)
        throw refusal(409, `Att_Lat_Ear_Res: no late arrival or early departure of ${p.Emp_Sys_ID} on ${iso(d)}`);
      if (typeof body.reason !== 'string' || body.reason.trim() === '')
        throw refusal(400, 'Att_Lat_Ear_Res: reason is empty');
      appData(data).lateReasons[otKey(p.Emp_Sys_ID, iso(d))] = body.reason;
      return 'SUCCESS';
    },
  },
  otQuery('getOtApproval', false),
  otQuery('getOtApprovalListForNotification', true),
  {
    verb: 'GET',
    endpoint: 'getOtReason',
    form: 'query GET',
    query: ['Emp_Sys_ID', 'SelectDate'],
    handle: ({ data, query }) => {
      const p = person(data, query['Emp_Sys_ID']);
      const m = month(query['SelectDate']);
      return overtimeRows(data, [p], monthDays(m.y, m.m)).map(({ EMP_CODE: _code, ...row }) => row);
    },
  },
  {
    verb: 'PUT',
    endpoint: 'updateOtReason',
    form: 'record write',
    fields: { keys: ['Emp_Sys_ID', 'Att_Dat', 'OT_APR_RMK', 'OT_Hours', 'OT_S_Time'] },
    handle: ({ data, body }) => {
      const app = appData(data);
      const s = otRow(app, data, body.Emp_Sys_ID, body.Att_Dat, 'updateOtReason');
      if (typeof body.OT_APR_RMK !== 'string' || body.OT_APR_RMK.trim() === '')
        throw refusal(400, 'updateOtReason: OT_APR_RMK is empty');
      s.OT_APR_RMK = body.OT_APR_RMK;
      return 'SUCCESS';
    },
  },
  {
    // Three records reach this endpoint: the base approval and the two client-variant ones.
    verb: 'PUT',
    endpoint: 'Att_OT_Det',
    form: 'record write',
    path: 'required',
    fields: { keys: OT_APPROVAL_KEYS, optional: OT_APPROVAL_KEYS.slice(2) },
    handle: ({ data, body, pathId }) => {
      if (pathId !== '0') throw refusal(404, `Att_OT_Det: the path id must be 0 (got ${pathId})`);
      const keys = Object.keys(body).join(',');
      const app = appData(data);
      const s = otRow(app, data, body.Emp_Sys_ID, body.Att_Dat, 'Att_OT_Det');
      if (keys === 'Emp_Sys_ID,Att_Dat,OT_APR_RMK,OT_APR_HRS,OT_S_Time,MSRNO') {
        if (body.MSRNO !== '1') throw refusal(400, 'Att_OT_Det: MSRNO must be "1"');
        s.OT_APR_HRS = body.OT_APR_HRS;
        s.OT_APR_RMK = body.OT_APR_RMK;
        s.OT_Status_ID = '1';
      } else if (/^Emp_Sys_ID,Att_Dat(,OT_Hrs)?(,OT_INC_HRS)?,OT_MGR_RMK$/.test(keys)) {
        if (body.OT_MGR_RMK === null) throw refusal(400, 'Att_OT_Det: OT_MGR_RMK is null');
        if ('OT_INC_HRS' in body) s.OT_INC_HRS = body.OT_INC_HRS;
        s.OT_MGR_RMK = body.OT_MGR_RMK;
        s.OT_Status_ID = '1';
      } else if (/^Emp_Sys_ID,Att_Dat,OT_APR_RMK(,OT_APR_HRS)?(,OT_S_Time)?,OT_Status_ID$/.test(keys)) {
        if (body.OT_Status_ID !== '1' && body.OT_Status_ID !== '0')
          throw refusal(400, 'Att_OT_Det: OT_Status_ID must be "1" or "0"');
        if (body.OT_APR_RMK === null) throw refusal(400, 'Att_OT_Det: OT_APR_RMK is null');
        if ('OT_APR_HRS' in body) s.OT_APR_HRS = body.OT_APR_HRS;
        s.OT_APR_RMK = body.OT_APR_RMK;
        s.OT_Status_ID = body.OT_Status_ID;
      } else {
        throw refusal(400, `Att_OT_Det: fields ${keys} are none of the overtime approval records`);
      }
      return 'SUCCESS';
    },
  },

  // The medical certificate of a saved application: the picture becomes the proposal's slip.
  {
    verb: 'POST',
    endpoint: 'SaveMcSlip',
    form: 'multipart upload',
    path: 'none',
    multipart: {
      fileField: 'file',
      fields: [
        'Emp_Sys_ID',
        'LeaveType_ID',
        'Duration',
        'Leave_Start_Date',
        'Leave_End_Date',
        'Leave_Propose_ID',
        'Remark',
      ],
    },
    handle: ({ data, body }) => {
      const upload = body as MultipartBody;
      const id = upload.fields['Leave_Propose_ID'];
      const p = appData(data).proposals.find((x) => sameId(x.Leave_Propose_ID, id));
      if (!p) return refusal(404, `SaveMcSlip: no leave proposal ${JSON.stringify(id)}`);
      const file = upload.files.find((f) => f.name === 'file')!;
      if (file.size === 0) return refusal(400, 'SaveMcSlip: the file is empty');
      kroPart(data).mcSlips[String(p.Leave_Propose_ID)] =
        'data:image/jpeg;base64,' + Buffer.from(file.data, 'latin1').toString('base64');
      return 'SUCCESS';
    },
  },
];

function halfOf(v: unknown): 1 | 2 | null {
  if (v === 1 || v === '1' || v === '1st Half') return 1;
  if (v === 2 || v === '2' || v === '2nd Half') return 2;
  return null;
}

function kinRecord(app: AppData, emp: number, body: Record<string, unknown>): NextOfKinStored {
  if (body.NK_Gender !== '' && body.NK_Gender !== null && body.NK_Gender !== 'M' && body.NK_Gender !== 'F')
    throw refusal(400, 'NK_Gender must be "M" or "F"');
  const nation = idOrNull(body.NK_Nationality, 'NK_Nationality');
  if (nation !== null && !app.countries.some((c) => c.Country_ID === nation))
    throw refusal(400, `no country ${nation}`);
  const relation = idOrNull(body.NK_Relation_ID, 'NK_Relation_ID');
  if (relation !== null && !app.relations.some((r) => r.Relation_ID === relation))
    throw refusal(400, `no relation ${relation}`);
  return {
    Emp_Sys_ID: emp,
    NK_First_Name: text(body.NK_First_Name),
    NK_Last_Name: text(body.NK_Last_Name),
    NK_Birth_Date: storedDate(body.NK_Birth_Date, 'NK_Birth_Date'),
    NK_Gender: text(body.NK_Gender),
    NK_Contact_No: text(body.NK_Contact_No),
    NK_Email: text(body.NK_Email),
    NK_Nationality: nation,
    NK_Relation_ID: relation,
    NK_Address: text(body.NK_Address),
  };
}

export { statusRows };
