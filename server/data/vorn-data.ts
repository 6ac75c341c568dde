import { CompanyData, part } from './sample';
import { localDate, pad, ymd } from './dates';

export interface PayPeriod {
  Payroll_Period_ID: number;
  /** Pay day, 'yyyy-MM-dd'. */
  payDate: string;
  start: string;
  end: string;
}

export interface VornData {
  /** Page switches of the company, in the order the server lists them. */
  pages: Array<{ MB_Page_Code: number; MB_Show_Status: boolean }>;
  photos: Record<number, string | null>;
  /** The one-time code each employee was last sent. */
  otp: Record<number, string>;
  /** Allowed places: a street text for address checks and a point for position checks. */
  workplaces: Array<{ street: string; latitude: number; longitude: number }>;
  shifts: Array<Record<string, unknown>>;
  /** Pay periods by employee; an employee without any has had no payslip yet. */
  periods: Record<number, PayPeriod[]>;
  amendments: Array<{ emp: number; date: string; remarks: string | null; att_dat: string; stime: string }>;
}

export const vornPart = (data: CompanyData) => part(data, 'vorn', makeVornData);

/** Hidden on the sample company: the client overtime variants and the claim groups. */
const HIDDEN_PAGES = [25, 26];

export function makeVornData(data: CompanyData): VornData {
  const t = localDate(data.today);
  const periods: PayPeriod[] = [1, 2, 3].map((back) => {
    const start = new Date(t.getFullYear(), t.getMonth() - back, 1);
    const end = new Date(start.getFullYear(), start.getMonth() + 1, 0);
    return {
      Payroll_Period_ID: Number(`${start.getFullYear()}${pad(start.getMonth() + 1)}`),
      payDate: ymd(new Date(start.getFullYear(), start.getMonth() + 1, 0)),
      start: ymd(start),
      end: ymd(end),
    };
  });
  return {
    pages: Array.from({ length: 30 }, (_, i) => ({
      MB_Page_Code: i + 1,
      MB_Show_Status: data.allPages || !HIDDEN_PAGES.includes(i + 1),
    })),
    photos: {
      1001: samplePhoto('AR', '#90be6d'),
      1002: samplePhoto('BK', '#43aa8b'),
      1003: samplePhoto('CW', '#577590'),
      1004: null,
      1005: null,
    },
    otp: { 1001: '482193', 1002: '739105', 1003: '260417', 1004: '905531', 1005: '118846' },
    workplaces: [
      { street: 'Jalan Tessaly', latitude: 3.1478, longitude: 101.6953 },
      { street: 'Persiaran Industri', latitude: 3.0733, longitude: 101.5185 },
    ],
    shifts: [
      { Shf_Mas_ID: 1, Shf_Code: 'GEN', Shf_Name: 'General', Start_Time: '09:00', End_Time: '18:00' },
      { Shf_Mas_ID: 2, Shf_Code: 'ERL', Shf_Name: 'Early', Start_Time: '07:00', End_Time: '16:00' },
    ],
    // Eko joined recently: no payslip yet.
    periods: { 1001: periods, 1002: periods, 1003: periods, 1005: [] },
    amendments: [],
  };
}

/**
 * A sample person's photo: initials on a square, large enough to read when the header draws the
 * picture as a small circle.
 */
export function samplePhoto(initials: string, colour: string): string {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120"><rect width="120" height="120" fill="${colour}"/><text x="60" y="60" dy="0.35em" font-size="52" font-weight="bold" fill="#ffffff" text-anchor="middle" font-family="sans-serif">${initials}</text></svg>`;
  return 'data:image/svg+xml;base64,' + Buffer.from(svg).toString('base64');
}

/** Distance in metres between two points on the earth. */
export function metres(aLat: number, aLng: number, bLat: number, bLng: number): number {
  const r = 6371000;
  const rad = Math.PI / 180;
  const dLat = (bLat - aLat) * rad;
  const dLng = (bLng - aLng) * rad;
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(aLat * rad) * Math.cos(bLat * rad) * Math.sin(dLng / 2) ** 2;
  return 2 * r * Math.asin(Math.sqrt(h));
}
