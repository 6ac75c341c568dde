import { CompanyData, part } from './sample';
import { at, dte, durationText, hhmm, isWeekend, localDate, minutes, pad, shiftDay, ymd } from './dates';

/** One day of one employee, as the calendar rows carry it. */
export interface KroDay {
  emp: number;
  date: string;
  /** "PRS", "ABS", "PH", "Off" or a leave code. */
  RMK: string;
  /** 'HH:mm' or null. */
  in: string | null;
  out: string | null;
  /** Half-day leave: 1 first half, 2 second half; absent for a whole day. */
  half?: 1 | 2;
}

/** An attendance entry made on a phone, waiting for the first-level supervisor. */
export interface KroEntry {
  Att_Approval_ID: number;
  emp: number;
  date: string;
  stime: string | null;
  etime: string | null;
  remarks: string | null;
  In_Location: string | null;
  Out_Location: string | null;
  /** 0 waiting, 1 approved, 2 rejected. */
  status: 0 | 1 | 2;
}

export interface KroCompOff {
  Request_ID: number;
  emp: number;
  Att_Dat: string;
  Requested_Time: string;
  Duration: number;
  Reason: string;
  Approved_Time: string | null;
  Approved_Duration: number | null;
  Reject_Reason: string | null;
  /** 0 pending, 1 approved, 2 rejected, 3 used. */
  Request_Status: 0 | 1 | 2 | 3;
}

export interface KroClaimGroup {
  ClaimGroup_ID: number;
  ClaimGroup_Name: string;
  Created_By: number;
}

export interface KroClaimName {
  ClaimName_ID: number;
  Claim_Name: string;
  ClaimGroup_ID: number;
  UploadFile_Status: boolean;
  Created_By: number;
}

export interface KroClaim {
  ClaimDetail_ID: number;
  emp: number;
  ClaimName_ID: number;
  ClaimGroup_ID: number;
  ClaimAmount: number;
  /** 'yyyy-MM-dd', or null when none was given. */
  Receipt_Date: string | null;
  /** When it was filed, 'yyyy-MM-dd'. */
  filed: string;
  needsReceipt: boolean;
  receipt: string | null;
  ClaimStatus: 'Pending' | 'Approved' | 'Rejected';
  approver: number | null;
  Pay_Status: boolean | null;
  Paid_Date: string | null;
}

export interface KroData {
  /** Fixed time of day ('HH:mm') for clocking; unset: the machine's clock. Tests set it. */
  timeOfDay?: string;
  /** Texts of the workplace QR codes; an enciphered code outside this list is the wrong place. */
  workplaceQr: string[];
  leaveTypes: Array<{ code: string; name: string }>;
  holidays: Array<{ date: string; name: string }>;
  days: KroDay[];
  entries: KroEntry[];
  compOff: KroCompOff[];
  claimGroups: KroClaimGroup[];
  claimNames: KroClaimName[];
  claims: KroClaim[];
  /** Medical certificates by leave proposal id, as stored: not always an image. */
  mcSlips: Record<string, string>;
  nextId: number;
}

export const kroPart = (data: CompanyData) => part(data, 'kro', makeKroData);

/** Shift hours of the sample firm. */
export const SHIFT = { start: '09:00', end: '18:00' };

const HOLIDAY_NAMES = [
  'New Year Holiday',
  'Harvest Festival',
  'Spring Day',
  'Labour Day',
  'Vesak Day',
  'Founders Day',
  'Mid-Year Holiday',
  'National Day',
  'Heritage Day',
  'Festival of Lights',
  'Remembrance Day',
  'Year-End Holiday',
];

/** The third Monday of each month is the firm's public holiday of that month. */
export function holidayOf(year: number, month: number): { date: string; name: string } {
  const first = new Date(year, month - 1, 1);
  const offset = (8 - first.getDay()) % 7; // days to the first Monday
  return { date: ymd(new Date(year, month - 1, 1 + offset + 14)), name: HOLIDAY_NAMES[month - 1]! };
}

/** A working day (not a weekend, not the holiday) of the month near the given day number. */
export function workdayOf(of: { y: number; m: number }, d: number): string {
  const end = new Date(of.y, of.m, 0).getDate();
  let t = ymd(new Date(of.y, of.m - 1, Math.min(d, end)));
  const holiday = holidayOf(of.y, of.m).date;
  while (isWeekend(t) || t === holiday) t = Number(t.slice(8)) < end ? shiftDay(t, 1) : shiftDay(t, -3);
  return t;
}

/** Aina's approved day of annual leave this month: never today, so she can clock in on any day. */
export function ainaDayOff(today: string): string {
  const of = { y: Number(today.slice(0, 4)), m: Number(today.slice(5, 7)) };
  return [3, 5, 8].map((d) => workdayOf(of, d)).find((d) => d !== today)!;
}

/** A small receipt picture, as the server hands stored images out. */
export function sampleImage(caption: string, colour = '#f4d35e'): string {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="160"><rect width="240" height="160" fill="${colour}"/><text x="120" y="88" font-size="18" text-anchor="middle" font-family="sans-serif">${caption}</text></svg>`;
  return 'data:image/svg+xml;base64,' + Buffer.from(svg).toString('base64');
}

export function makeKroData(data: CompanyData): KroData {
  const today = data.today;
  const t = localDate(today);
  const monthStart = ymd(new Date(t.getFullYear(), t.getMonth() - 1, 1));
  const monthEnd = ymd(new Date(t.getFullYear(), t.getMonth() + 1, 0));
  const holidays = [-1, 0, 1].map((k) => {
    const d = new Date(t.getFullYear(), t.getMonth() + k, 1);
    return holidayOf(d.getFullYear(), d.getMonth() + 1);
  });
  const holidayOn = (date: string) => holidays.find((h) => h.date === date);
  const active = data.people.filter((p) => p.active);

  const days: KroDay[] = [];
  for (const p of active) {
    let k = p.Emp_Sys_ID % 7;
    for (let date = monthStart; date <= monthEnd; date = shiftDay(date, 1)) {
      if (holidayOn(date)) {
        days.push({ emp: p.Emp_Sys_ID, date, RMK: 'PH', in: null, out: null });
        continue;
      }
      if (date >= today) continue; // today comes from the clock; the future has only holidays
      if (isWeekend(date)) {
        days.push({ emp: p.Emp_Sys_ID, date, RMK: 'Off', in: null, out: null });
        continue;
      }
      k += 1;
      days.push({ emp: p.Emp_Sys_ID, date, ...pattern(k) });
    }
  }
  // A worked Saturday for the comp-off demo, and yesterday's forgotten clock-out.
  const sat = lastWeekday(shiftDay(today, -8), 6);
  setDay(days, { emp: 1001, date: sat, RMK: 'PRS', in: '09:02', out: '13:10' });
  // When that day is the month's only one before today besides those, the working day before it,
  // so that her month keeps a worked day for the overtime and reason lists.
  const dayOff = ainaDayOff(today);
  let lastWork = lastWorkingDay(shiftDay(today, -1), holidayOn);
  const monthFirst = `${today.slice(0, 8)}01`;
  const others = (skip: string[]) => {
    for (let date = monthFirst; date < today; date = shiftDay(date, 1)) if (!skip.includes(date)) return true;
    return false;
  };
  if (lastWork >= monthFirst && !others([lastWork, sat, dayOff]))
    lastWork = lastWorkingDay(shiftDay(lastWork, -1), holidayOn);
  setDay(days, { emp: 1001, date: lastWork, RMK: 'PRS', in: '07:10', out: null });
  // Today: bala is in, chen came late, eko is on medical leave, aina has not clocked in. The demo's
  // day starts with nobody in, so whoever tries a sign-in there can clock in and then out.
  if (!data.demo) {
    setDay(days, { emp: 1002, date: today, RMK: 'PRS', in: '08:55', out: null });
    setDay(days, { emp: 1003, date: today, RMK: 'PRS', in: '09:20', out: null });
  }
  setDay(days, { emp: 1005, date: today, RMK: 'MC', in: null, out: null });
  showOvertime(days, today, { 1001: [sat, lastWork, dayOff] });

  const recent = [shiftDay(lastWork, -1), shiftDay(lastWork, -2), shiftDay(lastWork, -3)].filter((d) => !isWeekend(d));
  const entries: KroEntry[] = [
    entry(
      801,
      1001,
      recent[0] ?? lastWork,
      '08:47',
      '18:05',
      'Client visit in the morning',
      'Jalan Tessaly 12, Kuala Lumpur',
      'Jalan Tessaly 12, Kuala Lumpur',
    ),
    entry(
      802,
      1005,
      recent[0] ?? lastWork,
      '07:30',
      '19:05',
      'Site installation ran late',
      'Persiaran Industri 4, Shah Alam',
      'Persiaran Industri 4, Shah Alam',
    ),
    entry(803, 1005, recent[1] ?? lastWork, '08:58', null, null, 'Persiaran Industri 4, Shah Alam', null),
    entry(
      804,
      1001,
      recent[2] ?? lastWork,
      '09:14',
      '18:01',
      'Train delay',
      'Jalan Tessaly 12, Kuala Lumpur',
      'Jalan Tessaly 12, Kuala Lumpur',
      1,
    ),
  ];

  const requested = (date: string, time: string) => `${date}T${time}`;
  const compOff: KroCompOff[] = [
    comp(501, 1001, sat, 0.5, 'Stock take on Saturday', requested(shiftDay(sat, 2), '10:15:32'), 0),
    comp(502, 1001, shiftDay(sat, -7), 1, 'Year-end audit support', requested(shiftDay(sat, -5), '09:02:11'), 1, {
      Approved_Time: requested(shiftDay(sat, -4), '16:40:05'),
      Approved_Duration: 1,
      Reject_Reason: '',
    }),
    comp(503, 1001, shiftDay(sat, -14), 1, 'System migration weekend', requested(shiftDay(sat, -12), '08:30:00'), 2, {
      Approved_Time: requested(shiftDay(sat, -11), '11:20:45'),
      Approved_Duration: null,
      Reject_Reason: 'Covered by overtime pay',
    }),
    comp(504, 1001, shiftDay(sat, -21), 0.5, 'Inventory count', requested(shiftDay(sat, -19), '14:05:09'), 3, {
      Approved_Time: requested(shiftDay(sat, -18), '09:12:00'),
      Approved_Duration: 0.5,
      Reject_Reason: '',
    }),
    comp(
      505,
      1005,
      shiftDay(sat, -7),
      1,
      'Emergency repair at a client site',
      requested(shiftDay(sat, -6), '07:55:40'),
      0,
    ),
  ];

  const claimGroups: KroClaimGroup[] = [
    { ClaimGroup_ID: 1, ClaimGroup_Name: 'Travel', Created_By: 1003 },
    { ClaimGroup_ID: 2, ClaimGroup_Name: 'Meals', Created_By: 1003 },
    { ClaimGroup_ID: 3, ClaimGroup_Name: 'Medical', Created_By: 1003 },
    { ClaimGroup_ID: 4, ClaimGroup_Name: 'Training', Created_By: 1003 },
  ];
  const claimNames: KroClaimName[] = [
    { ClaimName_ID: 11, Claim_Name: 'Taxi fare', ClaimGroup_ID: 1, UploadFile_Status: true, Created_By: 1003 },
    { ClaimName_ID: 12, Claim_Name: 'Mileage', ClaimGroup_ID: 1, UploadFile_Status: false, Created_By: 1003 },
    { ClaimName_ID: 13, Claim_Name: 'Parking', ClaimGroup_ID: 1, UploadFile_Status: true, Created_By: 1003 },
    { ClaimName_ID: 21, Claim_Name: 'Overtime meal', ClaimGroup_ID: 2, UploadFile_Status: false, Created_By: 1003 },
    { ClaimName_ID: 22, Claim_Name: 'Client lunch', ClaimGroup_ID: 2, UploadFile_Status: true, Created_By: 1003 },
    { ClaimName_ID: 31, Claim_Name: 'Outpatient clinic', ClaimGroup_ID: 3, UploadFile_Status: true, Created_By: 1003 },
  ];
  const d = (n: number) => shiftDay(today, -n);
  // n days back, but not before the 1st: the claim report and the claim status open on this month.
  const thisMonth = (n: number) => (d(n) < `${today.slice(0, 8)}01` ? `${today.slice(0, 8)}01` : d(n));
  const claims: KroClaim[] = [
    claim(9001, 1001, 11, 1, 38.5, thisMonth(3), thisMonth(2), sampleImage('Taxi RM 38.50'), 'Pending'),
    claim(9002, 1001, 21, 2, 15, d(5), d(4), null, 'Pending'),
    // Stored by an old upload as a file name, not an image.
    claim(9003, 1005, 31, 3, 120, d(6), d(6), 'receipt_9003.jpg', 'Pending'),
    claim(9004, 1001, 13, 1, 12, d(12), d(11), sampleImage('Parking RM 12.00'), 'Approved', 1002, false),
    claim(9005, 1005, 12, 1, 86.4, d(15), d(14), null, 'Approved', 1002, true, d(8)),
    claim(
      9006,
      1002,
      22,
      2,
      64.9,
      thisMonth(9),
      thisMonth(9),
      sampleImage('Lunch RM 64.90', '#f6bd60'),
      'Approved',
      1003,
      false,
    ),
    claim(9007, 1001, 12, 1, 20, d(20), d(19), null, 'Rejected', 1002),
    // Aina's paid claim, over a thousand, for the claim status month.
    claim(9008, 1001, 12, 1, 1234.5, d(10), d(10), null, 'Approved', 1002, true, d(4)),
    // Bala's own claim waits for chen.
    claim(9009, 1002, 12, 1, 1250.75, d(2), d(1), null, 'Pending'),
  ];

  return {
    workplaceQr: ['TSQ-HQ-7F3A91', 'TSQ-NB-22C0D4'],
    leaveTypes: [
      { code: 'AL', name: 'Annual Leave' },
      { code: 'MC', name: 'Medical Leave' },
      { code: 'EL', name: 'Emergency Leave' },
      { code: 'CO', name: 'Compensatory Off' },
    ],
    holidays,
    days,
    entries,
    compOff,
    claimGroups,
    claimNames,
    claims,
    // Aina's clinic visit has its photo; Eko's dentist slip was stored as a file name.
    mcSlips: {
      '302': sampleImage('Medical certificate', '#e9f5db'),
      '305': 'MC_305.jpg',
      '308': sampleImage('Medical certificate', '#fde2e4'),
    },
    nextId: 10000,
  };
}

/**
 * A day before the months laid out around today (they start on the 1st of last month): the same
 * pattern, keyed by the date, so the reports of any earlier period have rows. Undefined from the
 * laid-out months on, and for an inactive person.
 */
export function earlierDay(data: CompanyData, emp: number, date: string): KroDay | undefined {
  const t = localDate(data.today);
  if (date >= ymd(new Date(t.getFullYear(), t.getMonth() - 1, 1))) return undefined;
  if (!data.people.some((p) => p.Emp_Sys_ID === emp && p.active)) return undefined;
  const d = localDate(date);
  if (holidayOf(d.getFullYear(), d.getMonth() + 1).date === date) return { emp, date, RMK: 'PH', in: null, out: null };
  if (isWeekend(date)) return { emp, date, RMK: 'Off', in: null, out: null };
  const k = Math.round(Date.UTC(d.getFullYear(), d.getMonth(), d.getDate()) / 86_400_000) + emp;
  return { emp, date, ...pattern(k) };
}

/** A working day of the sample month: mostly present, with late, early-out, overtime, absence and leave. */
function pattern(k: number): Omit<KroDay, 'emp' | 'date'> {
  if (k % 17 === 5) return { RMK: 'ABS', in: null, out: null };
  if (k % 23 === 11) return { RMK: 'ABS', in: '10:42', out: '12:05' };
  if (k % 13 === 7) return { RMK: 'AL', in: null, out: null };
  if (k % 19 === 9) return { RMK: 'MC', in: null, out: null };
  if (k % 29 === 3) return { RMK: 'EL', in: null, out: null };
  if (k % 31 === 15) return { RMK: 'AL', in: '13:55', out: '18:02', half: 1 };
  const inMin = k % 4 === 1 ? 9 * 60 + 4 + (k % 5) * 7 : 8 * 60 + 40 + (k % 4) * 4;
  const outMin = k % 7 === 4 ? 17 * 60 + 20 : k % 5 === 1 ? 19 * 60 + 35 : 18 * 60 + (k % 3) * 4;
  return { RMK: 'PRS', in: hhmm(inMin), out: hhmm(outMin) };
}

/** The people whose overtime the approval lists show: aina and eko to bala, bala to chen. */
const OVERTIME_PEOPLE = [1001, 1002, 1005];

/**
 * Whatever day the stand-in starts on, each of them has two overtime days in today's month before
 * today, so the overtime lists and their editors have rows (one approved, one waiting): the latest
 * present days become overtime days, else the latest absent days, else weekend days, worked ones. Only the 1st
 * of a month has no earlier day of its own. `keep` holds each one's days laid out for other screens.
 */
function showOvertime(days: KroDay[], today: string, keep: Record<number, string[]>): void {
  const month = today.slice(0, 8);
  for (const emp of OVERTIME_PEOPLE) {
    const past = days
      .filter((d) => d.emp === emp && d.date.startsWith(month) && d.date < today && !keep[emp]?.includes(d.date))
      .sort((a, b) => b.date.localeCompare(a.date));
    const overtime = past.filter((d) => d.RMK === 'PRS' && dayFigures(d).ot !== null);
    const candidates = [
      ...past.filter((d) => d.RMK === 'PRS' && d.out && dayFigures(d).ot === null),
      ...past.filter((d) => !['PRS', 'Off', 'PH'].includes(d.RMK)),
      ...past.filter((d) => d.RMK === 'Off'),
    ];
    for (const d of candidates.slice(0, Math.max(0, 2 - overtime.length))) {
      const worked = d.RMK === 'PRS' && d.in;
      delete d.half;
      Object.assign(d, { RMK: 'PRS', in: worked ? d.in : '08:55', out: '20:30' });
    }
  }
}

function setDay(days: KroDay[], d: KroDay): void {
  const i = days.findIndex((x) => x.emp === d.emp && x.date === d.date);
  if (i >= 0) days[i] = d;
  else days.push(d);
}

function lastWeekday(from: string, wd: number): string {
  let date = from;
  while (localDate(date).getDay() !== wd) date = shiftDay(date, -1);
  return date;
}

function lastWorkingDay(from: string, holiday: (d: string) => unknown): string {
  let date = from;
  while (isWeekend(date) || holiday(date)) date = shiftDay(date, -1);
  return date;
}

function entry(
  id: number,
  emp: number,
  date: string,
  s: string,
  e: string | null,
  remarks: string | null,
  inLoc: string,
  outLoc: string | null,
  status: 0 | 1 | 2 = 0,
): KroEntry {
  return {
    Att_Approval_ID: id,
    emp,
    date,
    stime: at(date, s),
    etime: e ? at(date, e) : null,
    remarks,
    In_Location: inLoc,
    Out_Location: outLoc,
    status,
  };
}

function comp(
  id: number,
  emp: number,
  date: string,
  duration: number,
  reason: string,
  requestedAt: string,
  status: 0 | 1 | 2 | 3,
  decided: Partial<KroCompOff> = {},
): KroCompOff {
  return {
    Request_ID: id,
    emp,
    Att_Dat: dte(date),
    Requested_Time: requestedAt,
    Duration: duration,
    Reason: reason,
    Approved_Time: null,
    Approved_Duration: null,
    Reject_Reason: null,
    Request_Status: status,
    ...decided,
  };
}

function claim(
  id: number,
  emp: number,
  nameId: number,
  groupId: number,
  amount: number,
  receiptDate: string,
  filed: string,
  receipt: string | null,
  status: KroClaim['ClaimStatus'],
  approver: number | null = null,
  paid: boolean | null = null,
  paidDate: string | null = null,
): KroClaim {
  return {
    ClaimDetail_ID: id,
    emp,
    ClaimName_ID: nameId,
    ClaimGroup_ID: groupId,
    ClaimAmount: amount,
    Receipt_Date: receiptDate,
    filed,
    needsReceipt: receipt !== null,
    receipt,
    ClaimStatus: status,
    approver,
    Pay_Status: paid,
    Paid_Date: paidDate,
  };
}

/** Late minutes, early-out minutes and overtime hours of a present day. */
export function dayFigures(d: KroDay): { late: string; early: string; ot: string | null } {
  if (!d.in) return { late: '', early: '', ot: null };
  const lateMin = Math.max(0, minutes(d.in) - minutes(SHIFT.start));
  const earlyMin = d.out ? Math.max(0, minutes(SHIFT.end) - minutes(d.out)) : 0;
  const otMin = d.out ? Math.max(0, minutes(d.out) - minutes(SHIFT.end) - 60) : 0;
  return {
    late: d.half ? '' : lateMin ? durationText(lateMin) : '',
    early: earlyMin ? durationText(earlyMin) : '',
    ot: otMin ? (otMin / 60).toFixed(2) : null,
  };
}

export { pad };
