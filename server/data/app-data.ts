/*
 * Holds the employee-app side of the sample company: master records, next of kin, leave
 * applications, overtime writes, late reasons, passwords and sign-outs. `appData` obtains that
 * state through `part`, with `makeAppData` as its builder, which places the sample leave and
 * overtime around the company's own today. The helpers in between derive answers from the stored
 * state: a leave line's two status codes yield its state and its next approver, and `balance` sums
 * those states into days. Dates inside the state are yyyy-MM-dd texts, so they are compared and
 * sorted as plain text.
 */
import type { EmpMasterRecord } from '../../src/providers/provider/app-rows';
import { Person } from './people';
import { CompanyData, part, personById } from './sample';
import { addDays, Day, iso, parseDay, stamp } from './dates';
import { ainaDayOff, dayFigures, holidayOf, kroPart, workdayOf } from './kro-data';

/** The employee master record as stored: the same shape the app reads. */
export type EmpMaster = EmpMasterRecord;

/**
 * Everything except the employee id may be null, so a partly filled record can be stored as it
 * stands.
 */
export interface NextOfKinStored {
  Emp_Sys_ID: number;
  NK_First_Name: string | null;
  NK_Last_Name: string | null;
  NK_Birth_Date: string | null;
  NK_Gender: string | null;
  NK_Contact_No: string | null;
  NK_Email: string | null;
  NK_Nationality: number | null;
  NK_Relation_ID: number | null;
  NK_Address: string | null;
}

/**
 * `perYear` and `monthly` together drive the entitlement in `balance`: a monthly type grows with
 * the month number, any other grants `perYear` from January on.
 */
export interface LeaveType {
  LeaveType_ID: number;
  LeaveType_Code: string;
  LeaveType_Name: string;
  /** Days a year. */
  perYear: number;
  /** Earned month by month (annual leave) or all at once. */
  monthly: boolean;
}

/** One half day of an application. */
export interface LeaveLine {
  /**
   * Drawn from one counter for all applications, so an id names a single line across the whole
   * company and not just within its proposal.
   */
  Leave_Propose_DetailID: number;
  /**
   * A yyyy-MM-dd text without a time; `balance` and `halfTaken` compare it as text, so another
   * form of the same date would not match.
   */
  day: string;
  half: 1 | 2;
  LeaveType_ID: number;
  /** First level: 0 pending, 1 approved, 2 rejected. */
  Leave_Status: number;
  /** Second level: null until the first level approved (or for a single-level application). */
  Leave_Status_2: number | null;
}

/**
 * The approvers sit on the application while the decisions sit on its lines, so one application
 * can have some half days approved and others rejected.
 */
export interface LeaveProposal {
  Leave_Propose_ID: number;
  Emp_Sys_ID: number;
  Leave_Propose_Date: string;
  Remark: string | null;
  Notified_To: number | null;
  /** null: single-level approval. */
  Notified_To_2: number | null;
  lines: LeaveLine[];
}

/** What was written about one overtime day. */
export interface OvertimeState {
  /**
   * Number or text, since approval records carry the hours either way: the tests send '2' in one
   * record and 0 in another.
   */
  OT_APR_HRS: number | string | null;
  OT_APR_RMK: string | null;
  OT_INC_HRS: number | string | null;
  OT_MGR_RMK: string | null;
  /** "1" approved, "0" rejected (client variant), null undecided. */
  OT_Status_ID: string | null;
}

/**
 * Everything the endpoints may change lives here. The records are keyed by Emp_Sys_ID, or by the
 * text `otKey` builds for one employee's day.
 */
export interface AppData {
  masters: Record<number, EmpMaster>;
  nextOfKin: Record<number, NextOfKinStored>;
  countries: Array<{ Country_ID: number; Nationality: string }>;
  maritalStates: Array<{ Marital_Status_ID: number; Marital_Status_Name: string }>;
  relations: Array<{ Relation_ID: number; Relation_Name: string }>;
  leaveTypes: LeaveType[];
  /** Carried from last year and additional days, by employee. */
  carry: Record<number, { carry: number; additional: number; forfeit: number }>;
  proposals: LeaveProposal[];
  /**
   * The next free ids. The sample stops at proposal 311 and this starts at 400; whoever adds an
   * application has to advance both counters.
   */
  nextProposalId: number;
  nextLineId: number;
  /** Late/early-out reasons by "employee|yyyy-MM-dd". */
  lateReasons: Record<string, string>;
  /** Overtime writes by "employee|yyyy-MM-dd". */
  overtime: Record<string, OvertimeState>;
  /** Changed passwords, by employee; the sample people keep their own otherwise. */
  passwords: Record<number, string>;
  /** Sign-outs reported, by employee. */
  signOuts: number[];
}

/**
 * The builder is handed over uncalled, so `part` decides when it runs. Changes must go to the
 * object returned here, as the other helpers read that state.
 */
export const appData = (data: CompanyData): AppData => part(data, 'app', makeAppData);

/**
 * The `!` only quiets the type check: `data.today` has to be a text `parseDay` accepts, or null
 * goes out as a Day and breaks at the first field read.
 */
export function todayOf(data: CompanyData): Day {
  return parseDay(data.today)!;
}

/**
 * A changed password shadows the one in the sample people, whose record stays untouched. With
 * `??`, even an empty text stored here would count as changed.
 */
export function passwordOf(data: CompanyData, p: Person): string {
  return appData(data).passwords[p.Emp_Sys_ID] ?? p.Password;
}

/**
 * Ids are compared as text because request bodies send them quoted: '1' and 1 both find annual
 * leave. An unknown id gives undefined, which callers have to handle.
 */
export function leaveType(app: AppData, id: unknown): LeaveType | undefined {
  return app.leaveTypes.find((t) => String(t.LeaveType_ID) === String(id));
}

/** The people whose first-level approver is this supervisor. */
export function subordinates(data: CompanyData, supervisor: unknown): Person[] {
  // Only the first entry of `supervisors` is looked at, so a second-level approver does not get
  // these people. Ids match as text, whether the caller has a number or a query value.
  return data.people.filter((p) => String(p.supervisors[0]) === String(supervisor));
}

// Leave ------------------------------------------------------------------------------------------

export type LineState = 'Pending' | 'Approved' | 'Rejected';

/**
 * A rejection at either level settles the line, so it is tested first. Approval needs the first
 * level plus, where a second approver is named, the second: statuses 1 and 0 are Pending with
 * Notified_To_2 set, but Approved when it is null.
 */
export function lineState(p: LeaveProposal, l: LeaveLine): LineState {
  if (l.Leave_Status === 2 || l.Leave_Status_2 === 2) return 'Rejected';
  if (l.Leave_Status === 1 && (p.Notified_To_2 === null || l.Leave_Status_2 === 1)) return 'Approved';
  return 'Pending';
}

/** Who decides this line next, or null when it is decided. */
export function awaitedApprover(p: LeaveProposal, l: LeaveLine): number | null {
  // Approving the first of two levels must also turn Leave_Status_2 from null to 0. With 1 and
  // null no branch matches, so nobody would be awaited, which is right only for a single-level
  // application.
  if (l.Leave_Status === 0 && l.Leave_Status_2 === null) return p.Notified_To;
  if (l.Leave_Status === 1 && l.Leave_Status_2 === 0) return p.Notified_To_2;
  return null;
}

/**
 * Looks at the first level alone: a line with statuses 1 and 2 reads 'Approved' here although
 * `lineState` calls it 'Rejected'.
 */
export function firstLevelWords(l: LeaveLine): string {
  return l.Leave_Status === 1 ? 'Approved' : l.Leave_Status === 2 ? 'Rejected' : 'Pending';
}

/** Every line of one employee, with its application. */
export function linesOf(app: AppData, emp: number): Array<{ p: LeaveProposal; l: LeaveLine }> {
  // Each line is paired with its application because `lineState` needs Notified_To_2, which the
  // line itself does not hold.
  return app.proposals.filter((p) => p.Emp_Sys_ID === emp).flatMap((p) => p.lines.map((l) => ({ p, l })));
}

/** A half day already asked for (anything but rejected). */
export function halfTaken(app: AppData, emp: number, day: string, half: number): boolean {
  // The leave type plays no part: a pending medical half day blocks an annual one on the same
  // half. A rejected half is free to be asked for again.
  return linesOf(app, emp).some(({ p, l }) => l.day === day && l.half === half && lineState(p, l) !== 'Rejected');
}

export function proposalSpan(p: LeaveProposal): { start: string; end: string; duration: number } {
  // Text order equals date order for yyyy-MM-dd. The duration counts lines and not the days
  // between the ends: two halves on the 26th and one on the 27th give 1.5. Without lines the ends
  // are empty texts and the duration is 0.
  const days = p.lines.map((l) => l.day).sort();
  return { start: days[0] ?? '', end: days[days.length - 1] ?? '', duration: p.lines.length * 0.5 };
}

/**
 * `Balance` has the taken days deducted but not the pending ones; those are reported beside it, so
 * a caller wanting the free days subtracts `Pending` itself.
 */
export interface Balance {
  Leave_Carry: number;
  Entitled: number;
  Leave_Additional: number;
  Leave_Forfeit: number;
  Leave_Taken: number;
  Balance: number;
  Pending: number;
}

/** The balance of one type in the year of `until`, counting days up to `until`. */
export function balance(app: AppData, emp: number, type: LeaveType, until: Day): Balance {
  // Both bounds are ISO texts and both are included, so leave of an earlier year or after `until`
  // falls outside the sums.
  const yearStart = `${until.y}-01-01`;
  const upTo = iso(until);
  // Carried, additional and forfeited days belong to annual leave, id 1. Other types get zeros, as
  // does an employee without a carry entry.
  const isAnnual = type.LeaveType_ID === 1;
  const c = isAnnual
    ? (app.carry[emp] ?? { carry: 0, additional: 0, forfeit: 0 })
    : { carry: 0, additional: 0, forfeit: 0 };
  // Monthly types earn by whole months, rounded down to a half day. With 14 days a year, March
  // gives floor(14 * 3 * 2 / 12) / 2 = 3.5, and May gives floor(11.67) / 2 = 5.5. The day within
  // the month makes no difference.
  const entitled = type.monthly ? Math.floor((type.perYear * until.m * 2) / 12) / 2 : type.perYear;
  let taken = 0;
  let pending = 0;
  for (const { p, l } of linesOf(app, emp)) {
    if (l.LeaveType_ID !== type.LeaveType_ID || l.day < yearStart || l.day > upTo) continue;
    const s = lineState(p, l);
    // A line is half a day, hence 0.5. Rejected lines match neither branch and so cost nothing.
    if (s === 'Approved') taken += 0.5;
    else if (s === 'Pending') pending += 0.5;
  }
  return {
    Leave_Carry: c.carry,
    Entitled: entitled,
    Leave_Additional: c.additional,
    Leave_Forfeit: c.forfeit,
    Leave_Taken: taken,
    Balance: c.carry + entitled + c.additional - c.forfeit - taken,
    Pending: pending,
  };
}

// Attendance -------------------------------------------------------------------------------------

/** The firm's public holiday of the day's month (the calendar's holidays) falls on this day. */
export const isPublicHoliday = (day: Day) => holidayOf(day.y, day.m).date === iso(day);
/**
 * Minutes as h:mm with the hours unpadded: 135 gives '2:15' and 5 gives '0:05'. Expects whole
 * minutes of zero or more.
 */
export const duration = (min: number) => `${Math.floor(min / 60)}:${String(min % 60).padStart(2, '0')}`;

/**
 * A numeric and a textual id give the same key, but the day must be the padded yyyy-MM-dd:
 * '1001|2026-3-5' would miss what was stored under '1001|2026-03-05'.
 */
export function otKey(emp: number | string, day: string): string {
  return `${emp}|${day}`;
}

/**
 * A day without writes gets a fresh all-null object that is not stored, so a caller changing it
 * must put it into `app.overtime` itself. For a stored day the object returned is the stored one.
 */
export function overtimeState(app: AppData, emp: number, day: string): OvertimeState {
  return (
    app.overtime[otKey(emp, day)] ?? {
      OT_APR_HRS: null,
      OT_APR_RMK: null,
      OT_INC_HRS: null,
      OT_MGR_RMK: null,
      OT_Status_ID: null,
    }
  );
}

// Sample data ------------------------------------------------------------------------------------

function makeAppData(data: CompanyData): AppData {
  const today = todayOf(data);
  const { y, m } = today;
  const workday = (d: number) => workdayOf({ y, m }, d);
  // January has to step back to December of the year before; month 0 would not be a month.
  const lastMonth = m === 1 ? { y: y - 1, m: 12 } : { y, m: m - 1 };
  // Dates an application five days before day `d` of this month, at 09:30. Day 12 gives the 7th;
  // zero and negative values reach into the month before, so in March 2026 -20 gives 3 February.
  const proposed = (d: number) => stamp(addDays({ y, m, d: 1 }, d - 1 - 5), '09:30');
  // `lines` advances this counter while the proposals are built, and its final value becomes
  // `nextLineId`. The proposals must therefore be complete before the return below reads it.
  let lineId = 5000;
  // All halves of one call share the type and both statuses; a mixed application would need
  // several calls joined together.
  const lines = (type: number, first: number, second: number | null, ...halves: Array<[string, 1 | 2]>): LeaveLine[] =>
    halves.map(([dayText, half]) => ({
      Leave_Propose_DetailID: lineId++,
      day: dayText,
      half,
      LeaveType_ID: type,
      Leave_Status: first,
      Leave_Status_2: second,
    }));
  const both = (d: string): Array<[string, 1 | 2]> => [
    [d, 1],
    [d, 2],
  ];

  // Taken from kro-data instead of `workday`, the module the attendance days come from too. For
  // today 18 March 2026 the tests expect this leave on 3 March.
  const ainaOff = ainaDayOff(data.today);
  // Two day numbers may resolve to the same workday; dropping the repeat keeps the application
  // from holding the same half day twice.
  const ainaPlan = [workday(20), workday(21)].filter((v, i, a) => a.indexOf(v) === i);
  const proposals: LeaveProposal[] = [
    // Aina (two levels: Bala, then Chen): one day taken, a half day rejected, two days waiting for Bala.
    {
      Leave_Propose_ID: 301,
      Emp_Sys_ID: 1001,
      Leave_Propose_Date: proposed(1),
      Remark: 'Family visit',
      Notified_To: 1002,
      Notified_To_2: 1003,
      lines: lines(1, 1, 1, ...both(ainaOff)),
    },
    {
      Leave_Propose_ID: 302,
      Emp_Sys_ID: 1001,
      Leave_Propose_Date: proposed(4),
      Remark: 'Clinic',
      Notified_To: 1002,
      Notified_To_2: 1003,
      lines: lines(2, 2, null, [workday(6), 2]),
    },
    {
      Leave_Propose_ID: 303,
      Emp_Sys_ID: 1001,
      Leave_Propose_Date: proposed(12),
      Remark: 'School holidays',
      Notified_To: 1002,
      Notified_To_2: 1003,
      lines: lines(1, 0, null, ...ainaPlan.flatMap(both)),
    },
    // Eko: approved by Bala, waiting for Chen; and an approved half day today.
    {
      Leave_Propose_ID: 304,
      Emp_Sys_ID: 1005,
      Leave_Propose_Date: proposed(9),
      Remark: 'Wedding',
      Notified_To: 1002,
      Notified_To_2: 1003,
      lines: lines(1, 1, 0, ...both(workday(16))),
    },
    {
      Leave_Propose_ID: 305,
      Emp_Sys_ID: 1005,
      Leave_Propose_Date: proposed(2),
      Remark: 'Dentist',
      Notified_To: 1002,
      Notified_To_2: 1003,
      lines: lines(2, 1, 1, [data.today, 2]),
    },
    // Single level: Dina waits for Bala, Bala waits for Chen.
    {
      Leave_Propose_ID: 306,
      Emp_Sys_ID: 1004,
      Leave_Propose_Date: proposed(8),
      Remark: 'Moving house',
      Notified_To: 1002,
      Notified_To_2: null,
      lines: lines(1, 0, null, ...both(workday(24))),
    },
    {
      Leave_Propose_ID: 307,
      Emp_Sys_ID: 1002,
      Leave_Propose_Date: proposed(7),
      Remark: null,
      Notified_To: 1003,
      Notified_To_2: null,
      lines: lines(1, 0, null, [workday(13), 1]),
    },
    // Eko's sick day, with its certificate photo, waiting for Bala at the first of two levels.
    {
      Leave_Propose_ID: 308,
      Emp_Sys_ID: 1005,
      Leave_Propose_Date: proposed(11),
      Remark: 'Fever',
      Notified_To: 1002,
      Notified_To_2: 1003,
      lines: lines(2, 0, null, ...both(workday(10))),
    },
    // Last month, decided: Aina's unpaid half days, one approved at both levels, one rejected at the second.
    {
      Leave_Propose_ID: 310,
      Emp_Sys_ID: 1001,
      Leave_Propose_Date: proposed(-20),
      Remark: 'Bank errand',
      Notified_To: 1002,
      Notified_To_2: 1003,
      lines: lines(3, 1, 1, [workdayOf(lastMonth, 12), 1]),
    },
    {
      Leave_Propose_ID: 311,
      Emp_Sys_ID: 1001,
      Leave_Propose_Date: proposed(-15),
      Remark: 'Parcel pickup',
      Notified_To: 1002,
      Notified_To_2: 1003,
      lines: lines(3, 1, 2, [workdayOf(lastMonth, 17), 2]),
    },
  ];

  const masters: Record<number, EmpMaster> = {};
  for (const p of data.people) {
    // The small number behind the id varies the made-up details. It has to stay between 1 and 9,
    // because the join date writes it after a fixed 0 as the month: 1005 joins in month 05, four
    // years before today's year.
    const n = p.Emp_Sys_ID - 1000;
    masters[p.Emp_Sys_ID] = {
      Emp_Code: p.Emp_Code,
      Emp_First_Name: p.Emp_First_Name,
      Emp_Last_Name: p.Emp_Last_Name,
      Emp_Contact_No: `+60 12-345 67${String(n).padStart(2, '0')}`,
      Emp_Permanent_Addr: `${10 + n} Jalan Damai, Petaling Jaya`,
      Emp_Current_Addr: `${10 + n} Jalan Damai, Petaling Jaya`,
      Emp_Email: `${p.LoginName}@tessaly.test`,
      Emp_Marital_Status_ID: n % 2 ? 1 : 2,
      Emp_Nation_ID: n === 5 ? 2 : 1,
      Emp_IC_No: `9${n}0101-10-50${n}1`,
      Emp_IC_Exp_Date: n === 1 ? null : `${y + 3}-06-30T00:00:00`,
      FinNumber: n === 5 ? 'G1234567N' : null,
      Emp_Passport_No: n === 5 ? 'B1234567' : null,
      Emp_Passport_Exp_Date: n === 5 ? `${y + 2}-01-15T00:00:00` : null,
      Emp_Join_Dat: `${y - 2 - (n % 3)}-0${n}-01T00:00:00`,
    };
  }

  // The two seed functions are declared below this return and still work, as function declarations
  // are hoisted. They read `proposals`, which is filled by now; calling them any earlier would
  // fail.
  return {
    masters,
    nextOfKin: {
      1002: {
        Emp_Sys_ID: 1002,
        NK_First_Name: 'Priya',
        NK_Last_Name: 'Krishnan',
        NK_Birth_Date: '1988-04-12T00:00:00',
        NK_Gender: 'F',
        NK_Contact_No: '+60 12-987 6543',
        NK_Email: 'priya@example.test',
        NK_Nationality: 1,
        NK_Relation_ID: 1,
        NK_Address: '12 Jalan Damai, Petaling Jaya',
      },
    },
    countries: [
      { Country_ID: 1, Nationality: 'Malaysian' },
      { Country_ID: 2, Nationality: 'Indonesian' },
      { Country_ID: 3, Nationality: 'Singaporean' },
      { Country_ID: 4, Nationality: 'Filipino' },
    ],
    maritalStates: [
      { Marital_Status_ID: 1, Marital_Status_Name: 'Single' },
      { Marital_Status_ID: 2, Marital_Status_Name: 'Married' },
      { Marital_Status_ID: 3, Marital_Status_Name: 'Divorced' },
      { Marital_Status_ID: 4, Marital_Status_Name: 'Widowed' },
    ],
    relations: [
      { Relation_ID: 1, Relation_Name: 'Spouse' },
      { Relation_ID: 2, Relation_Name: 'Parent' },
      { Relation_ID: 3, Relation_Name: 'Sibling' },
      { Relation_ID: 4, Relation_Name: 'Child' },
    ],
    leaveTypes: [
      { LeaveType_ID: 1, LeaveType_Code: 'AL', LeaveType_Name: 'Annual Leave', perYear: 14, monthly: true },
      { LeaveType_ID: 2, LeaveType_Code: 'MC', LeaveType_Name: 'Medical Leave', perYear: 14, monthly: false },
      { LeaveType_ID: 3, LeaveType_Code: 'UL', LeaveType_Name: 'Unpaid Leave', perYear: 0, monthly: false },
      { LeaveType_ID: 13, LeaveType_Code: 'HL', LeaveType_Name: 'Hospitalisation Leave', perYear: 60, monthly: false },
      { LeaveType_ID: 42, LeaveType_Code: 'CO', LeaveType_Name: 'Compensatory Off', perYear: 0, monthly: false },
    ],
    carry: {
      1001: { carry: 3, additional: 1, forfeit: 0 },
      1002: { carry: 5, additional: 0, forfeit: 1 },
      1003: { carry: 0, additional: 2, forfeit: 0 },
      1004: { carry: 2, additional: 0, forfeit: 0 },
      1005: { carry: 4, additional: 0, forfeit: 0 },
    },
    proposals,
    nextProposalId: 400,
    nextLineId: lineId,
    lateReasons: seedLateReasons(data, today),
    overtime: seedOvertime(data, today),
    passwords: {},
    signOuts: [],
  };

  /** The employee's present days of today's month before today, by date. */
  function workedDays(d: CompanyData, t: Day, emp: number) {
    // The closing hyphen makes this a full year-and-month prefix, so `startsWith` keeps just
    // today's month.
    const month = `${t.y}-${String(t.m).padStart(2, '0')}-`;
    // Approved leave takes the day (personDay lays it over the stored day).
    const onLeave = (day: string) =>
      proposals.some(
        (p) => p.Emp_Sys_ID === emp && p.lines.some((l) => l.day === day && lineState(p, l) === 'Approved'),
      );
    // A day counts when it is marked PRS, has a clock-out, lies before today and carries no
    // approved leave, not even a half. The sort matters: the seeds take 'first' and 'second' from
    // this order.
    return kroPart(d)
      .days.filter((x) => x.emp === emp && x.date.startsWith(month) && x.date < iso(t) && x.RMK === 'PRS' && x.out)
      .filter((x) => !onLeave(x.date))
      .sort((a, b) => a.date.localeCompare(b.date))
      .map((x) => ({ date: x.date, ...dayFigures(x) }));
  }

  function seedLateReasons(d: CompanyData, t: Day): Record<string, string> {
    const out: Record<string, string> = {};
    // Aina has given a reason for her first late day of the month.
    const firstLate = workedDays(d, t, 1001).find((a) => a.late);
    // Early in a month there may be no late day yet; then the map stays empty and no reason is
    // made up.
    if (firstLate) out[otKey(1001, firstLate.date)] = 'Traffic jam on the highway';
    return out;
  }

  function seedOvertime(d: CompanyData, t: Day): Record<string, OvertimeState> {
    const out: Record<string, OvertimeState> = {};
    // Each of the two gets an approved day and an undecided one as far as the month has them, so
    // an approver's list can show both kinds.
    for (const emp of [1001, 1005]) {
      const days = workedDays(d, t, emp).filter((a) => a.ot);
      // The first overtime day has a reason and is approved; the second has a reason only.
      if (days[0])
        out[otKey(emp, days[0].date)] = {
          OT_APR_HRS: Number(days[0].ot),
          OT_APR_RMK: 'Month-end closing',
          OT_INC_HRS: Number(days[0].ot),
          OT_MGR_RMK: 'Approved',
          OT_Status_ID: '1',
        };
      // The null status keeps this day undecided, which is what lets the approval list for
      // notification show 'Stock count'.
      if (days[1])
        out[otKey(emp, days[1].date)] = {
          OT_APR_HRS: null,
          OT_APR_RMK: 'Stock count',
          OT_INC_HRS: null,
          OT_MGR_RMK: null,
          OT_Status_ID: null,
        };
    }
    return out;
  }
}

/**
 * Passed on from ./sample, so a user of this module can look up a person without a second import.
 */
export { personById };
