import { CompanyData } from './sample';
import { Day, iso } from './dates';
import { appData, leaveType, lineState, linesOf } from './app-data';
import { dayFigures, earlierDay, KroDay, kroPart } from './kro-data';

/**
 * The one record of a person's day that every endpoint reports: the stored day (the sample months
 * and what clocking and approvals wrote into it, or the pattern of an earlier day), with approved
 * leave applications laid over it. A day clocked in today keeps its times.
 */
export function personDay(data: CompanyData, emp: number, date: string): KroDay | undefined {
  const stored = kroPart(data).days.find((d) => d.emp === emp && d.date === date) ?? earlierDay(data, emp, date);
  // Weekends and holidays stay; so does leave stored for today or later (eko's medical leave today).
  const fixed =
    ['Off', 'PH'].includes(stored?.RMK ?? '') ||
    (!!stored && stored.RMK !== 'PRS' && stored.RMK !== 'ABS' && date >= data.today);
  if (fixed) return stored;
  const app = appData(data);
  const approved = linesOf(app, emp).filter(({ p, l }) => l.day === date && lineState(p, l) === 'Approved');
  if (approved.length === 0) return stored;
  const RMK = leaveType(app, approved[0]!.l.LeaveType_ID)?.LeaveType_Code ?? 'AL';
  const worked = stored?.RMK === 'PRS' ? stored : undefined;
  if (approved.length >= 2) {
    if (worked?.in && date === data.today) return worked;
    return { emp, date, RMK, in: null, out: null };
  }
  return { emp, date, RMK, in: worked?.in ?? null, out: worked?.out ?? null, half: approved[0]!.l.half };
}

/** One employee's day with its minutes, as the attendance report, reasons and overtime lists take it. */
export interface AttendanceDay {
  day: Day;
  /** 'HH:mm' or null. */
  inTime: string | null;
  outTime: string | null;
  lateMin: number;
  earlyMin: number;
  otHours: number;
  rmk: string | null;
}

const minutesOf = (text: string) => {
  const [h, m] = text.split(':').map(Number);
  return h! * 60 + m!;
};

export function attendanceDay(data: CompanyData, emp: number, day: Day): AttendanceDay {
  const d = personDay(data, emp, iso(day));
  if (!d) return { day, inTime: null, outTime: null, lateMin: 0, earlyMin: 0, otHours: 0, rmk: null };
  // Late, early-out and overtime minutes count on a present day only, as the calendar's rows give them.
  const f = d.RMK === 'PRS' ? dayFigures(d) : { late: '', early: '', ot: null };
  return {
    day,
    inTime: d.in,
    outTime: d.out,
    lateMin: f.late ? minutesOf(f.late) : 0,
    earlyMin: f.early ? minutesOf(f.early) : 0,
    otHours: f.ot ? Number(f.ot) : 0,
    rmk: d.RMK,
  };
}

/** Days of the range on which the employee worked overtime. */
export function overtimeDays(data: CompanyData, emp: number, days: Day[]): AttendanceDay[] {
  return days.map((d) => attendanceDay(data, emp, d)).filter((a) => a.otHours > 0);
}
