import { Person, samplePeople, UNITS } from './people';

/**
 * Sample data of one company (one port). Each group of endpoints keeps its own part
 * (its own file under data/); writes change it, so a later query shows them.
 */
export interface CompanyData {
  port: number;
  /** The stand-in's "today" (local date, 'yyyy-MM-dd'): month data is laid out around it. */
  today: string;
  /** The demo's data (`npm start`) rather than the tests': see makeKroData for what differs. */
  demo: boolean;
  /** Every page switched on, the client overtime screens among them (the demo's second company). */
  allPages: boolean;
  people: Person[];
  units: Array<{ Unit_ID: number; Unit_Name: string }>;
  notices: Array<{ PopupMessage: string }>;
  /** Parts kept by the endpoint groups, keyed by group. */
  parts: Record<string, unknown>;
}

export function createCompanyData(port: number, today: Date = new Date(), demo = false, allPages = false): CompanyData {
  return {
    port,
    today: localDate(today),
    demo,
    allPages,
    people: samplePeople(),
    units: UNITS.map((u) => ({ ...u })),
    notices: [
      { PopupMessage: 'The server will be down for maintenance on Saturday from 22:00 to 23:00.' },
      { PopupMessage: 'Please clock in within the workplace area.' },
    ],
    parts: {},
  };
}

/** A group's own part of the data, made on first use. */
export function part<T>(data: CompanyData, key: string, make: (data: CompanyData) => T): T {
  if (!(key in data.parts)) data.parts[key] = make(data);
  return data.parts[key] as T;
}

export function personById(data: CompanyData, id: string | number | null | undefined): Person | undefined {
  return data.people.find((p) => String(p.Emp_Sys_ID) === String(id));
}

export function localDate(d: Date): string {
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}`;
}
