/*
 * Answers the attendance, comp-off and claim requests of the kro group against in-memory company
 * data. A handler typically resolves the employee or record first, checks the fields, then reads
 * or changes the arrays that kroPart returns and shapes the answer through a row function. Helpers
 * throw a refusal where handlers return one, so a helper's result can be used without a check.
 * Records move forward through a status: a clock-in, comp-off request or claim starts pending, is
 * decided once, and only then can be used up or paid. New records of the different kinds draw
 * their ids from one counter, nextId.
 */
import { EndpointRule, MultipartBody } from '../core/types';
import { refusal } from '../core/stand-in';
import { CompanyData, personById } from '../data/sample';
import { Person } from '../data/people';
import { dayFigures, KroClaim, KroData, KroDay, KroEntry, kroPart } from '../data/kro-data';
import { at, dte, inMonth, iso, minutes, Month, monthDays, nowTime, parseDay, parseMonth } from '../data/dates';
import { personDay } from '../data/person-day';

type Rule = EndpointRule<CompanyData>;

const JSON_WRITE = 'record write' as const;

/** The employee a request names, or a refusal the way the server answers an unknown one. */
function employee(data: CompanyData, id: unknown): Person {
  // The id may be text from a path or query, or whatever JSON value the body held. Callers go on
  // with the Emp_Sys_ID of the person found rather than the raw value, because later comparisons
  // with stored rows are strict.
  const p = personById(data, id as string);
  if (!p) throw refusal(404, `no employee ${String(id)}`);
  return p;
}

/**
 * Hands back the stored row itself, not a copy, so the clocking and approval handlers change the
 * data by writing to it. The date must be in the same text form as the stored one, since it is
 * compared as a string.
 */
function dayOf(k: KroData, emp: number, date: string): KroDay | undefined {
  return k.days.find((d) => d.emp === emp && d.date === date);
}

/**
 * Late, early and overtime figures are given only for a day marked PRS; on other days the first
 * two are empty text and the overtime is null. OT20 is the part of the overtime above two hours:
 * 3.5 hours gives "1.50", while exactly 2 gives null.
 */
function dayRow(d: KroDay) {
  const f = dayFigures(d);
  return {
    Emp_Sys_ID: d.emp,
    dte: dte(d.date),
    RMK: d.RMK,
    S_TIME: d.in ? at(d.date, d.in) : null,
    E_TIME: d.out ? at(d.date, d.out) : null,
    LAT_MIN_TIM: d.RMK === 'PRS' ? f.late : '',
    ERY_OFF_TIM: d.RMK === 'PRS' ? f.early : '',
    OtHours: d.RMK === 'PRS' ? f.ot : null,
    OT20: d.RMK === 'PRS' && f.ot !== null && Number(f.ot) > 2 ? (Number(f.ot) - 2).toFixed(2) : null,
  };
}

/** People whose first-level approver is the given supervisor. */
function reportsOf(data: CompanyData, supervisor: unknown): Person[] {
  // Only the first entry of supervisors counts, so someone listed second does not see these
  // people. Both ids are compared as text, which lets a number match the same id given as a
  // string.
  return data.people.filter((p) => String(p.supervisors[0]) === String(supervisor));
}

/**
 * Null until both times are known. The limit is inclusive: 08:00 to 18:00 is 600 minutes and gives
 * "Normal", 18:01 gives "Exceed".
 */
function hoursCal(e: KroEntry): string | null {
  if (!e.stime || !e.etime) return null;
  const mins = (Date.parse(e.etime) - Date.parse(e.stime)) / 60000;
  return mins > 600 ? 'Exceed' : 'Normal';
}

/**
 * HoursCal is worked out at each read and not stored, so it follows the times when an out-time is
 * added or a supervisor changes them. An entry whose employee is not found still gets a row, with
 * an empty Emp_Code.
 */
function entryRow(data: CompanyData, e: KroEntry) {
  return {
    Att_Approval_ID: e.Att_Approval_ID,
    Emp_Code: personById(data, e.emp)?.Emp_Code ?? '',
    att_dat: dte(e.date),
    stime: e.stime,
    etime: e.etime,
    HoursCal: hoursCal(e),
    remarks: e.remarks,
    In_Location: e.In_Location,
    Out_Location: e.Out_Location,
  };
}

/** Day text of a request, or a refusal naming the field. */
function dateField(text: unknown, field: string): string {
  // The result is normalised with iso, so handlers can compare it as text with stored dates
  // whatever form the request used.
  const d = parseDay(text);
  if (!d) throw refusal(400, `${field} is not a date: ${JSON.stringify(text)}`);
  return iso(d);
}

/**
 * Counterpart of dateField for whole months; the Month it returns is what inMonth and monthDays
 * work with.
 */
function monthField(text: unknown, field: string): Month {
  const m = parseMonth(text);
  if (!m) throw refusal(400, `${field} is not a month: ${JSON.stringify(text)}`);
  return m;
}

/**
 * Digits sent as text, such as "12", are refused. The callers depend on a real number: the
 * out-time handler compares it with the stored Emp_Sys_ID by strict inequality.
 */
function empNumberField(body: Record<string, unknown>): number {
  if (typeof body['emp_sys_id'] !== 'number') throw refusal(400, 'emp_sys_id must be a JSON number');
  return body['emp_sys_id'];
}

// ---- clocking, attendance approval and the calendar ----

const clocking: Rule[] = [
  {
    verb: 'POST',
    endpoint: 'MB_Att_Approval_Det',
    form: JSON_WRITE,
    // Two in-time forms: the position form carries In_Location, the enciphered-QR form QR_Code.
    fields: {
      keys: ['emp_sys_id', 'remarks', 'In_Location', 'QR_Code'],
      optional: ['remarks', 'In_Location', 'QR_Code'],
    },
    // Records the in-time of today, using the server's clock and not a time from the request. The
    // checks come before any write, so a refusal or a "WL" answer leaves the day and the entries
    // as they were.
    handle: ({ data, body }) => {
      const k = kroPart(data);
      const p = employee(data, empNumberField(body));
      if ('In_Location' in body && 'QR_Code' in body)
        return refusal(400, 'an in-time carries In_Location or QR_Code, not both');
      // A QR code that is not among the workplace codes is answered with the plain text "WL", not
      // with a refusal. A request carrying neither a location nor a code passes both tests.
      if ('QR_Code' in body && !k.workplaceQr.includes(body.QR_Code)) return 'WL';
      const today = data.today;
      const now = nowTime(k.timeOfDay);
      const d = dayOf(k, p.Emp_Sys_ID, today);
      // A day row can exist without an in-time, so the test is on the time and not on the row.
      if (d?.in) {
        // Already in today: the first in-time stands.
        const first = k.entries.find((e) => e.emp === p.Emp_Sys_ID && e.date === today);
        // A day can have an in-time without an approval entry; then there is no row to return and
        // the bare "SUCCESS" stands in for it.
        return first ? entryRow(data, first) : 'SUCCESS';
      }
      const row: KroDay = { emp: p.Emp_Sys_ID, date: today, RMK: 'PRS', in: now, out: null };
      // An existing row is overwritten in place: its mark becomes PRS and its out-time null, while
      // fields that the new row lacks, such as half, stay. Pushing instead would leave two rows
      // for one day, and dayOf would keep finding the old one.
      if (d) Object.assign(d, row);
      else k.days.push(row);
      // The day row feeds the calendar; this separate entry is what the supervisor decides on.
      // Status 0 is pending, 1 approved and 2 rejected, and only 0 is listed for approval.
      const e: KroEntry = {
        Att_Approval_ID: k.nextId++,
        emp: p.Emp_Sys_ID,
        date: today,
        stime: at(today, now),
        etime: null,
        remarks: body.remarks ?? null,
        In_Location: body.In_Location ?? null,
        Out_Location: null,
        status: 0,
      };
      k.entries.push(e);
      return entryRow(data, e);
    },
  },
  {
    verb: 'PUT',
    endpoint: 'UpdateAttendance',
    form: JSON_WRITE,
    path: 'required',
    // stime is never on the wire, so it is not a field here.
    fields: {
      keys: ['emp_sys_id', 'remarks', 'att_dat', 'Out_Location', 'QR_Code'],
      optional: ['remarks', 'Out_Location', 'QR_Code'],
    },
    // Sets the out-time on both the day row and its pending approval entry. The employee comes
    // from the path, and the body must name the same one.
    handle: ({ data, body, pathId }) => {
      const k = kroPart(data);
      const p = employee(data, pathId);
      if (empNumberField(body) !== p.Emp_Sys_ID) return refusal(400, 'emp_sys_id does not match the path');
      // The pattern pins the wire form before dateField interprets the text, so another way of
      // writing the same date is refused here.
      if (!/^\d{4}-\d{2}-\d{2}$/.test(body.att_dat)) return refusal(400, 'att_dat must be YYYY-MM-DD');
      const date = dateField(body.att_dat, 'att_dat');
      if ('Out_Location' in body && 'QR_Code' in body)
        return refusal(400, 'an out-time carries Out_Location or QR_Code, not both');
      if ('QR_Code' in body && !k.workplaceQr.includes(body.QR_Code)) return 'WL';
      const d = dayOf(k, p.Emp_Sys_ID, date);
      // An out-time needs an in-time already stored on that day; the dates of the two are not
      // compared with today.
      if (!d?.in) return refusal(400, `no in-time on ${date}`);
      const now = nowTime(k.timeOfDay);
      // Both values are minutes within one day. With an in-time of 16:00 (960), an out-time of
      // 00:30 counts as 30 and is refused as earlier.
      if (minutes(now) < minutes(d.in)) return refusal(400, 'out-time before the in-time');
      // This must come before the out-time is set, so that "10MORE" leaves the day unchanged.
      // Exactly 600 minutes still passes, the same limit that hoursCal uses.
      if (minutes(now) - minutes(d.in) > 600) return '10MORE';
      d.out = now;
      // Only a pending entry may be completed. If the day has none, or its entry is already
      // decided, a new pending one is made from the day's in-time, so the out-time still reaches
      // the supervisor.
      let e = k.entries.find((x) => x.emp === p.Emp_Sys_ID && x.date === date && x.status === 0);
      if (!e) {
        e = {
          Att_Approval_ID: k.nextId++,
          emp: p.Emp_Sys_ID,
          date,
          stime: at(date, d.in),
          etime: null,
          remarks: null,
          In_Location: null,
          Out_Location: null,
          status: 0,
        };
        k.entries.push(e);
      }
      e.etime = at(date, now);
      // Remarks and location are replaced only when sent; leaving them out keeps what the in-time
      // request stored.
      if (body.remarks !== undefined) e.remarks = body.remarks;
      if (body.Out_Location !== undefined) e.Out_Location = body.Out_Location;
      return entryRow(data, e);
    },
  },
  {
    verb: 'GET',
    endpoint: 'getEmpInTimeAmendment',
    form: 'query GET',
    query: ['Emp_Sys_id'],
    // Answers today's in-time, or null when there is no day record or no in-time on it. An unknown
    // employee is refused instead, so null always concerns a known person.
    handle: ({ data, query }) => {
      const d = personDay(data, employee(data, query.Emp_Sys_id).Emp_Sys_ID, data.today);
      return d?.in ? at(data.today, d.in) : null;
    },
  },
  {
    verb: 'GET',
    endpoint: 'getEmpOutTimeAmendment',
    form: 'query GET',
    query: ['Emp_Sys_id'],
    handle: ({ data, query }) => {
      const d = personDay(data, employee(data, query.Emp_Sys_id).Emp_Sys_ID, data.today);
      return d?.out ? at(data.today, d.out) : null;
    },
  },
  {
    verb: 'GET',
    endpoint: 'getEmpAttCalTimDet',
    form: 'query GET',
    query: ['Emp_Sys_id'],
    // The answer is a list of one row, or an empty list when the person has not clocked in today.
    // A missing out-time does not empty it; E_Time is then null.
    handle: ({ data, query }) => {
      const p = employee(data, query.Emp_Sys_id);
      const d = personDay(data, p.Emp_Sys_ID, data.today);
      if (!d?.in) return [];
      return [
        {
          Emp_Sys_ID: p.Emp_Sys_ID,
          Att_Dat: dte(d.date),
          S_Time: at(d.date, d.in),
          E_Time: d.out ? at(d.date, d.out) : null,
          Shf_Det_ID: 1,
        },
      ];
    },
  },
  {
    verb: 'GET',
    endpoint: 'getAttendanceDetail_Calen',
    form: 'query GET',
    query: ['EmpSysID', 'SelectDate', 'unit_id'],
    // Builds the month day by day and drops the days for which personDay finds nothing, so the
    // answer can be shorter than the month and its rows must be placed by dte, not by position.
    handle: ({ data, query }) => {
      const p = employee(data, query.EmpSysID);
      const month = monthField(query.SelectDate, 'SelectDate');
      // Narrower than monthField on purpose of the wire form: "3/2024" and "03/2024" pass, while a
      // month written in another order is refused even if it could be parsed.
      if (!/^\d{1,2}\/\d{4}$/.test(query.SelectDate!)) return refusal(400, 'SelectDate must be M/YYYY');
      return monthDays(month.y, month.m)
        .map((d) => personDay(data, p.Emp_Sys_ID, iso(d)))
        .filter((d): d is KroDay => d !== undefined)
        .map(dayRow);
    },
  },
  {
    verb: 'GET',
    endpoint: 'getAttendanceDetail_ForToday',
    form: 'query GET',
    query: ['EmpSysID', 'SelectDate', 'unit_id'],
    // Same row as in the calendar, for any date the request names; a day without a record gives an
    // empty list.
    handle: ({ data, query }) => {
      const p = employee(data, query.EmpSysID);
      const date = dateField(query.SelectDate, 'SelectDate');
      const d = personDay(data, p.Emp_Sys_ID, date);
      return d ? [dayRow(d)] : [];
    },
  },
  {
    verb: 'GET',
    endpoint: 'getLeavetypeFromLeavecode',
    form: 'plain GET',
    path: 'required',
    // An unknown code gives empty text rather than a refusal, as getHolidayName does for a day
    // that is no holiday.
    handle: ({ data, pathId }) => kroPart(data).leaveTypes.find((t) => t.code === pathId)?.name ?? '',
  },
  {
    verb: 'GET',
    endpoint: 'getHolidayName',
    form: 'query GET',
    query: ['Holidaydate'],
    handle: ({ data, query }) => {
      const date = dateField(query.Holidaydate, 'Holidaydate');
      return kroPart(data).holidays.find((h) => h.date === date)?.name ?? '';
    },
  },
  {
    verb: 'GET',
    endpoint: 'getAttendApprovalDetail',
    form: 'query GET',
    query: ['Emp_Sys_Id', 'sdate'],
    // Lists the pending entries of the supervisor's direct reports in the month, oldest first. The
    // filter creates a new array, so the sort does not reorder the stored entries.
    handle: ({ data, query }) => {
      const sup = employee(data, query.Emp_Sys_Id);
      const month = monthField(query.sdate, 'sdate');
      const mine = new Set(reportsOf(data, sup.Emp_Sys_ID).map((p) => p.Emp_Sys_ID));
      return kroPart(data)
        .entries.filter((e) => e.status === 0 && mine.has(e.emp) && inMonth(e.date, month))
        .sort((a, b) => a.date.localeCompare(b.date))
        .map((e) => entryRow(data, e));
    },
  },
  ...(['attendApprovalUpdate', 'attendReject'] as const).map((endpoint): Rule => ({
    verb: 'PUT',
    endpoint,
    form: JSON_WRITE,
    fields: { keys: ['Att_Approval_ID', 'etime', 'stime', 'remarks'] },
    // One handler serves both approval and rejection, told apart by the endpoint name it was built
    // with. An entry is decided once; a second decision gets a 409.
    handle: ({ data, body }) => {
      const k = kroPart(data);
      const e = k.entries.find((x) => String(x.Att_Approval_ID) === String(body.Att_Approval_ID));
      if (!e) return refusal(404, `no attendance entry ${body.Att_Approval_ID}`);
      if (e.status !== 0) return refusal(409, `attendance entry ${e.Att_Approval_ID} is already decided`);
      e.remarks = body.remarks;
      // A rejection keeps the remarks but ignores the times sent, so the entry and the day row
      // keep the clocked ones.
      if (endpoint === 'attendReject') {
        e.status = 2;
        return 'SUCCESS';
      }
      e.status = 1;
      e.stime = body.stime;
      e.etime = body.etime;
      // The supervisor's times become the day's times.
      const d = dayOf(k, e.emp, e.date);
      // Cuts the hour and minute out of a date-time text: "2024-03-05T08:30:00" gives "08:30".
      // Anything without such a time gives null, and the day then keeps the time it had.
      const hm = (t: unknown) => (typeof t === 'string' && /T\d{2}:\d{2}/.test(t) ? t.slice(11, 16) : null);
      if (d) Object.assign(d, { RMK: 'PRS', in: hm(body.stime) ?? d.in, out: hm(body.etime) ?? d.out });
      return 'SUCCESS';
    },
  })),
  {
    verb: 'GET',
    endpoint: 'Location_Attend_Emp',
    form: 'plain GET',
    path: 'required',
    // Today's entries whatever their status, so a decided one is still listed. The list is empty
    // before the first in-time.
    handle: ({ data, pathId }) => {
      const p = employee(data, pathId);
      return kroPart(data)
        .entries.filter((e) => e.emp === p.Emp_Sys_ID && e.date === data.today)
        .map((e) => ({
          Emp_Sys_ID: e.emp,
          Att_Dat: dte(e.date),
          In_Location: e.In_Location,
          Out_Location: e.Out_Location,
        }));
    },
  },
  {
    verb: 'GET',
    endpoint: 'getHalfLeaveAndAtten',
    form: 'query GET',
    query: ['EmpSysID', 'LeaveDate', 'unit_id'],
    // Wraps the single day in a list so that a missing day, or one without a half-day mark,
    // becomes an empty list. For a half day, RMK is sent as the leave code.
    handle: ({ data, query }) => {
      const p = employee(data, query.EmpSysID);
      const date = dateField(query.LeaveDate, 'LeaveDate');
      return [personDay(data, p.Emp_Sys_ID, date)]
        .filter((d): d is KroDay => !!d?.half)
        .map((d) => ({
          Leave_Date: dte(d.date),
          Leave_AMPM: d.half,
          LeaveType_Code: d.RMK,
          S_TIME: d.in ? at(d.date, d.in) : null,
        }));
    },
  },
];

// ---- comp-off ----

function compRow(data: CompanyData, c: KroData['compOff'][number]) {
  // If the employee is not found the request is still listed, with empty code and name.
  const p = personById(data, c.emp);
  return {
    Request_ID: c.Request_ID,
    emp_code: p?.Emp_Code ?? '',
    Emp_Name: p ? `${p.Emp_First_Name} ${p.Emp_Last_Name}` : '',
  };
}

const compOff: Rule[] = [
  {
    verb: 'POST',
    endpoint: 'Leave_Comp_Off_Request',
    form: JSON_WRITE,
    charset: true,
    fields: { keys: ['Duration', 'Reason', 'Att_Dat', 'Emp_Sys_ID', 'unit_id'] },
    // "Absent" and "Cannotuse" are ordinary text answers, while malformed fields are refusals.
    // Nothing is stored in either case.
    handle: ({ data, body }) => {
      const k = kroPart(data);
      const p = employee(data, body.Emp_Sys_ID);
      // Compared as text, so the number 0.5 and the string "0.5" are both accepted; the stored
      // value is always a number.
      if (!['0.5', '1'].includes(String(body.Duration))) return refusal(400, 'Duration must be 0.5 or 1');
      const date = dateField(body.Att_Dat, 'Att_Dat');
      // Only a day actually worked earns comp-off, and only once.
      if (!personDay(data, p.Emp_Sys_ID, date)?.in) return 'Absent';
      // A request blocks another for the same day while it is pending (0), approved (1) or used
      // (3). A rejected one (2) does not, so the employee may ask again. Att_Dat is stored in the
      // dte form, so the date must be converted before it is compared.
      if (k.compOff.some((c) => c.emp === p.Emp_Sys_ID && c.Att_Dat === dte(date) && c.Request_Status !== 2))
        return 'Cannotuse';
      k.compOff.push({
        Request_ID: k.nextId++,
        emp: p.Emp_Sys_ID,
        Att_Dat: dte(date),
        Requested_Time: `${data.today}T${nowTime(k.timeOfDay)}:00`,
        Duration: Number(body.Duration),
        Reason: body.Reason,
        Approved_Time: null,
        Approved_Duration: null,
        Reject_Reason: null,
        Request_Status: 0,
      });
      return 'SUCCESS';
    },
  },
  {
    verb: 'GET',
    endpoint: 'getLeaveCompRequest',
    form: 'query GET',
    query: ['Approver_ID'],
    // Offers only undecided requests of the approver's direct reports; a request leaves this list
    // as soon as its status changes.
    handle: ({ data, query }) => {
      const mine = new Set(reportsOf(data, employee(data, query.Approver_ID).Emp_Sys_ID).map((p) => p.Emp_Sys_ID));
      return kroPart(data)
        .compOff.filter((c) => c.Request_Status === 0 && mine.has(c.emp))
        .map((c) => ({
          ...compRow(data, c),
          Att_Dat: c.Att_Dat,
          Requested_Time: c.Requested_Time,
          Duration: c.Duration,
          Reason: c.Reason,
        }));
    },
  },
  {
    verb: 'PUT',
    endpoint: 'Leave_Comp_Off_Request',
    form: JSON_WRITE,
    path: 'required',
    fields: { keys: ['Request_ID', 'Approved_Duration', 'Reject_Reason', 'Request_Status'] },
    // Approves (1) or rejects (2) a pending request. The status is checked before the first
    // assignment, so a bad value leaves the request pending.
    handle: ({ data, body, pathId }) => {
      const k = kroPart(data);
      if (String(body.Request_ID) !== pathId) return refusal(400, 'Request_ID does not match the path');
      const c = k.compOff.find((x) => String(x.Request_ID) === pathId);
      if (!c) return refusal(404, `no comp-off request ${pathId}`);
      if (c.Request_Status !== 0) return refusal(409, `comp-off request ${pathId} is already decided`);
      const status = String(body.Request_Status);
      if (status !== '1' && status !== '2') return refusal(400, 'Request_Status must be 1 or 2');
      c.Request_Status = status === '1' ? 1 : 2;
      // The approved duration is kept only for an approval with a value: "0.5" becomes 0.5, empty
      // text becomes null, and a rejection stores null whatever was sent.
      c.Approved_Duration = status === '1' && body.Approved_Duration !== '' ? Number(body.Approved_Duration) : null;
      c.Reject_Reason = body.Reject_Reason;
      // Set for a rejection as well, so it marks when the decision was made and does not by itself
      // mean approval.
      c.Approved_Time = `${data.today}T${nowTime(k.timeOfDay)}:00`;
      return 'SUCCESS';
    },
  },
  {
    verb: 'GET',
    endpoint: 'getMyLeaveComp',
    form: 'query GET',
    query: ['EMp_SYs_id'],
    handle: ({ data, query }) => {
      const p = employee(data, query.EMp_SYs_id);
      // The approver is looked up from the employee's present first supervisor, since the request
      // itself stores no approver.
      const approver = personById(data, p.supervisors[0]);
      return kroPart(data)
        .compOff.filter((c) => c.emp === p.Emp_Sys_ID)
        .map((c) => ({
          Request_ID: c.Request_ID,
          emp_code: p.Emp_Code,
          // The employee's own list names the approver.
          Emp_Name: approver ? `${approver.Emp_First_Name} ${approver.Emp_Last_Name}` : '',
          Att_Dat: c.Att_Dat,
          Duration: c.Duration,
          Reason: c.Reason,
          Approved_Time: c.Approved_Time,
          Approved_Duration: c.Approved_Duration,
          Reject_Reason: c.Reject_Reason,
          Request_Status: c.Request_Status,
        }));
    },
  },
  {
    verb: 'PUT',
    endpoint: 'UpdateCompletedStatusCompLeave',
    form: 'bare PUT',
    path: 'required',
    // Moves an approved request from 1 to 3, meaning used. Repeating the call is refused because
    // the status is no longer 1, and a used request keeps blocking its day for new ones.
    handle: ({ data, pathId }) => {
      const c = kroPart(data).compOff.find((x) => String(x.Request_ID) === pathId);
      if (!c) return refusal(404, `no comp-off request ${pathId}`);
      if (c.Request_Status !== 1) return refusal(409, `comp-off request ${pathId} is not approved and unused`);
      c.Request_Status = 3;
      return 'SUCCESS';
    },
  },
];

// ---- claim groups and claim names ----

function groupName(k: KroData, id: number): string {
  // A missing group gives an empty name, so one dangling id does not fail a whole list.
  return k.claimGroups.find((g) => g.ClaimGroup_ID === id)?.ClaimGroup_Name ?? '';
}

/**
 * The group name is joined in at read time, so renaming a group shows at once on each of its claim
 * names.
 */
function nameRow(k: KroData, n: KroData['claimNames'][number]) {
  return {
    ClaimName_ID: n.ClaimName_ID,
    Claim_Name: n.Claim_Name,
    ClaimGroup_ID: n.ClaimGroup_ID,
    ClaimGroup_Name: groupName(k, n.ClaimGroup_ID),
    UploadFile_Status: n.UploadFile_Status,
  };
}

/**
 * Returns the trimmed text, so "  Travel " is stored as "Travel"; blanks alone are refused.
 */
function text(value: unknown, field: string): string {
  if (typeof value !== 'string' || value.trim() === '') throw refusal(400, `${field} is required`);
  return value.trim();
}

/**
 * Ids are compared as text because they arrive as strings in a path or query and possibly as
 * numbers in a body. The stored object is returned, so the rename writes straight to it.
 */
function groupOf(k: KroData, id: unknown) {
  const g = k.claimGroups.find((x) => String(x.ClaimGroup_ID) === String(id));
  if (!g) throw refusal(404, `no claim group ${String(id)}`);
  return g;
}

function nameOf(k: KroData, id: unknown) {
  const n = k.claimNames.find((x) => String(x.ClaimName_ID) === String(id));
  if (!n) throw refusal(404, `no claim name ${String(id)}`);
  return n;
}

/**
 * Accepts only an empty Created_Date and a known employee. The update handlers call it just for
 * these checks and drop the result, so the stored creator does not change.
 */
function createdBy(data: CompanyData, body: Record<string, unknown>): number {
  if (body['Created_Date'] !== '') throw refusal(400, 'Created_Date must be empty');
  return employee(data, body['Created_By']).Emp_Sys_ID;
}

const claimAdmin: Rule[] = [
  {
    verb: 'GET',
    endpoint: 'ClaimGroups',
    form: 'plain GET',
    handle: ({ data }) =>
      kroPart(data).claimGroups.map((g) => ({ ClaimGroup_ID: g.ClaimGroup_ID, ClaimGroup_Name: g.ClaimGroup_Name })),
  },
  {
    verb: 'POST',
    endpoint: 'ClaimGroups',
    form: JSON_WRITE,
    fields: { keys: ['ClaimGroup_Name', 'Created_Date', 'Created_By'] },
    // The creator is stored with the group but left out of the answer, which has the same two
    // fields as the list.
    handle: ({ data, body }) => {
      const k = kroPart(data);
      const g = {
        ClaimGroup_ID: k.nextId++,
        ClaimGroup_Name: text(body.ClaimGroup_Name, 'ClaimGroup_Name'),
        Created_By: createdBy(data, body),
      };
      k.claimGroups.push(g);
      return { ClaimGroup_ID: g.ClaimGroup_ID, ClaimGroup_Name: g.ClaimGroup_Name };
    },
  },
  {
    verb: 'PUT',
    endpoint: 'ClaimGroups',
    form: JSON_WRITE,
    path: 'required',
    fields: { keys: ['ClaimGroup_ID', 'ClaimGroup_Name', 'Created_Date', 'Created_By'] },
    // The path holds the employee making the change, not the group; the group id comes from the
    // body. The name is checked before it is assigned, so a blank one leaves the old name.
    handle: ({ data, body, pathId }) => {
      employee(data, pathId);
      createdBy(data, body);
      const g = groupOf(kroPart(data), body.ClaimGroup_ID);
      g.ClaimGroup_Name = text(body.ClaimGroup_Name, 'ClaimGroup_Name');
      return { ClaimGroup_ID: g.ClaimGroup_ID, ClaimGroup_Name: g.ClaimGroup_Name };
    },
  },
  {
    verb: 'GET',
    endpoint: 'CheckForDeleteClaimGroup',
    form: 'query GET',
    query: ['ClaimGroupID'],
    // Lets a client ask before deleting. It applies the same test as the delete handler, so the
    // two must be changed together.
    handle: ({ data, query }) => {
      const k = kroPart(data);
      const g = groupOf(k, query.ClaimGroupID);
      const used =
        k.claimNames.some((n) => n.ClaimGroup_ID === g.ClaimGroup_ID) ||
        k.claims.some((c) => c.ClaimGroup_ID === g.ClaimGroup_ID);
      return used ? 'exist' : 'noexist';
    },
  },
  {
    verb: 'DELETE',
    endpoint: 'ClaimGroups',
    form: 'plain DELETE',
    path: 'required',
    // Claims are checked as well as names because each claim carries its own group id: a group can
    // still be used by old claims after its last name has moved elsewhere.
    handle: ({ data, pathId }) => {
      const k = kroPart(data);
      const g = groupOf(k, pathId);
      if (
        k.claimNames.some((n) => n.ClaimGroup_ID === g.ClaimGroup_ID) ||
        k.claims.some((c) => c.ClaimGroup_ID === g.ClaimGroup_ID)
      ) {
        return refusal(409, `claim group ${pathId} is in use`);
      }
      k.claimGroups.splice(k.claimGroups.indexOf(g), 1);
      return 'SUCCESS';
    },
  },
  {
    verb: 'GET',
    endpoint: 'GetClaimNames',
    form: 'plain GET',
    handle: ({ data }) => kroPart(data).claimNames.map((n) => nameRow(kroPart(data), n)),
  },
  {
    verb: 'GET',
    endpoint: 'ClaimNames',
    form: 'plain GET',
    path: 'required',
    // An unknown group gives an empty list, not a refusal.
    handle: ({ data, pathId }) =>
      kroPart(data)
        .claimNames.filter((n) => String(n.ClaimGroup_ID) === pathId)
        .map((n) => nameRow(kroPart(data), n)),
  },
  {
    verb: 'GET',
    endpoint: 'getClaimNameDetail',
    form: 'query GET',
    query: ['ClaimNameId'],
    handle: ({ data, query }) =>
      kroPart(data)
        .claimNames.filter((n) => String(n.ClaimName_ID) === query.ClaimNameId)
        .map((n) => nameRow(kroPart(data), n)),
  },
  {
    verb: 'POST',
    endpoint: 'ClaimNames',
    form: JSON_WRITE,
    fields: { keys: ['Claim_Name', 'ClaimGroup_ID', 'Created_Date', 'UploadFile_Status', 'Created_By'] },
    // The new name must belong to an existing group. The stored id is taken from the group found,
    // so it stays comparable by strict equality even if the body sent it as text.
    handle: ({ data, body }) => {
      const k = kroPart(data);
      if (typeof body.UploadFile_Status !== 'boolean') return refusal(400, 'UploadFile_Status must be true or false');
      const n = {
        ClaimName_ID: k.nextId++,
        Claim_Name: text(body.Claim_Name, 'Claim_Name'),
        ClaimGroup_ID: groupOf(k, body.ClaimGroup_ID).ClaimGroup_ID,
        UploadFile_Status: body.UploadFile_Status,
        Created_By: createdBy(data, body),
      };
      k.claimNames.push(n);
      return nameRow(k, n);
    },
  },
  {
    verb: 'PUT',
    endpoint: 'ClaimNames',
    form: JSON_WRITE,
    path: 'required',
    fields: {
      keys: ['ClaimName_ID', 'Claim_Name', 'ClaimGroup_ID', 'Created_Date', 'UploadFile_Status', 'Created_By'],
    },
    handle: ({ data, body, pathId }) => {
      const k = kroPart(data);
      employee(data, pathId);
      createdBy(data, body);
      if (typeof body.UploadFile_Status !== 'boolean') return refusal(400, 'UploadFile_Status must be true or false');
      const n = nameOf(k, body.ClaimName_ID);
      // The new values are worked out before Object.assign runs, so a blank name or unknown group
      // throws with the record untouched. Claims already filed keep the group id they were filed
      // with, even if the name moves to another group.
      Object.assign(n, {
        Claim_Name: text(body.Claim_Name, 'Claim_Name'),
        ClaimGroup_ID: groupOf(k, body.ClaimGroup_ID).ClaimGroup_ID,
        UploadFile_Status: body.UploadFile_Status,
      });
      return nameRow(k, n);
    },
  },
  {
    verb: 'GET',
    endpoint: 'CheckForDeleteClaimName',
    form: 'query GET',
    query: ['ClaimNameID'],
    handle: ({ data, query }) => {
      const k = kroPart(data);
      const n = nameOf(k, query.ClaimNameID);
      return k.claims.some((c) => c.ClaimName_ID === n.ClaimName_ID) ? 'exist' : 'noexist';
    },
  },
  {
    verb: 'DELETE',
    endpoint: 'ClaimNames',
    form: 'plain DELETE',
    path: 'required',
    // Claims refer to names by id, so a name with any claim, whatever its status, cannot be
    // deleted.
    handle: ({ data, pathId }) => {
      const k = kroPart(data);
      const n = nameOf(k, pathId);
      if (k.claims.some((c) => c.ClaimName_ID === n.ClaimName_ID))
        return refusal(409, `claim name ${pathId} is in use`);
      k.claimNames.splice(k.claimNames.indexOf(n), 1);
      return 'SUCCESS';
    },
  },
];

// ---- claims ----

const fullName = (p?: Person) => (p ? `${p.Emp_First_Name} ${p.Emp_Last_Name}` : '');

/**
 * Here UploadFile_Status says whether a receipt is actually held. On a claim name the field of the
 * same name is the setting stored with that name.
 */
function claimRow(data: CompanyData, c: KroClaim) {
  const k = kroPart(data);
  return {
    ClaimDetail_ID: c.ClaimDetail_ID,
    EMP_NAME: fullName(personById(data, c.emp)),
    ClaimGroup_Name: groupName(k, c.ClaimGroup_ID),
    Claim_Name: k.claimNames.find((n) => n.ClaimName_ID === c.ClaimName_ID)?.Claim_Name ?? '',
    ClaimAmount: c.ClaimAmount,
    Receipt_Date: c.Receipt_Date ? dte(c.Receipt_Date) : null,
    ClaimStatus: c.ClaimStatus,
    Pay_Status: c.Pay_Status,
    UploadFile_Status: c.receipt !== null,
  };
}

/**
 * Also used for the employee's own status list, so the rows are not limited to approved claims;
 * Status tells which is which.
 */
function approvedRow(data: CompanyData, c: KroClaim) {
  const k = kroPart(data);
  return {
    ClaimDetail_ID: c.ClaimDetail_ID,
    Employee: fullName(personById(data, c.emp)),
    Claim: k.claimNames.find((n) => n.ClaimName_ID === c.ClaimName_ID)?.Claim_Name ?? '',
    Claim_Group: groupName(k, c.ClaimGroup_ID),
    Approver: fullName(personById(data, c.approver)),
    Amount: c.ClaimAmount,
    Receipt_Date: c.Receipt_Date ? dte(c.Receipt_Date) : null,
    Paid_Date: c.Paid_Date ? dte(c.Paid_Date) : null,
    Pay_Status: c.Pay_Status,
    Status: c.ClaimStatus,
  };
}

/**
 * A claim without a receipt date counts by the day it was filed. The period and month filters both
 * go through this, so a claim falls on the same day in each.
 */
const claimDate = (c: KroClaim) => c.Receipt_Date ?? c.filed;

function claimOf(k: KroData, id: unknown): KroClaim {
  const c = k.claims.find((x) => String(x.ClaimDetail_ID) === String(id));
  if (!c) throw refusal(404, `no claim ${String(id)}`);
  return c;
}

/**
 * Builds the handler for one outcome, as approval and rejection differ only in the status they
 * set. Only a pending claim can be decided.
 */
function decide(status: 'Approved' | 'Rejected') {
  return ({ data, pathId }: { data: CompanyData; pathId?: string }) => {
    const c = claimOf(kroPart(data), pathId);
    if (c.ClaimStatus !== 'Pending') return refusal(409, `claim ${pathId} is already ${c.ClaimStatus.toLowerCase()}`);
    c.ClaimStatus = status;
    // The request does not say who decides, so the employee's first supervisor is recorded as
    // approver, or null if there is none.
    c.approver = personById(data, c.emp)?.supervisors[0] ?? null;
    return 'SUCCESS';
  };
}

const claims: Rule[] = [
  {
    verb: 'POST',
    endpoint: 'ClaimDetails',
    form: JSON_WRITE,
    charset: true,
    fields: { keys: ['Emp_Sys_ID', 'ClaimName_ID', 'ClaimGroup_ID', 'ClaimAmount', 'Receipt_Date', 'UploadFile'] },
    handle: ({ data, body }) => {
      const k = kroPart(data);
      const p = employee(data, body.Emp_Sys_ID);
      // A negative amount (a refund) is the firm's to judge; zero and text are wire faults.
      if (typeof body.ClaimAmount !== 'number' || !Number.isFinite(body.ClaimAmount) || body.ClaimAmount === 0)
        return refusal(400, 'ClaimAmount must be a JSON number other than zero');
      if (body.UploadFile !== 'true' && body.UploadFile !== 'false')
        return refusal(400, 'UploadFile must be "true" or "false"');
      // An empty receipt date is allowed and stored as null; any other text must be a valid date.
      const receiptDate = body.Receipt_Date === '' ? null : dateField(body.Receipt_Date, 'Receipt_Date');
      // Name and group must match together, so an existing name sent with the wrong group finds
      // nothing.
      const n = k.claimNames.find(
        (x) =>
          String(x.ClaimName_ID) === String(body.ClaimName_ID) &&
          String(x.ClaimGroup_ID) === String(body.ClaimGroup_ID),
      );
      // A name that is not of the group stores nothing.
      if (!n) return { ClaimDetail_ID: null };
      // The ids are copied from the claim name found, not from the body, which keeps them in
      // stored form for the strict comparisons elsewhere. needsReceipt holds the claim back from
      // approval until a file is uploaded.
      const c: KroClaim = {
        ClaimDetail_ID: k.nextId++,
        emp: p.Emp_Sys_ID,
        ClaimName_ID: n.ClaimName_ID,
        ClaimGroup_ID: n.ClaimGroup_ID,
        ClaimAmount: body.ClaimAmount,
        Receipt_Date: receiptDate,
        filed: data.today,
        needsReceipt: body.UploadFile === 'true',
        receipt: null,
        ClaimStatus: 'Pending',
        approver: null,
        Pay_Status: null,
        Paid_Date: null,
      };
      k.claims.push(c);
      return {
        ClaimDetail_ID: c.ClaimDetail_ID,
        Emp_Sys_ID: p.Emp_Sys_ID,
        ClaimName_ID: c.ClaimName_ID,
        ClaimGroup_ID: c.ClaimGroup_ID,
        ClaimAmount: c.ClaimAmount,
        Receipt_Date: c.Receipt_Date ? dte(c.Receipt_Date) : null,
        ClaimStatus: c.ClaimStatus,
      };
    },
  },
  {
    verb: 'DELETE',
    endpoint: 'ClaimDetails',
    form: 'plain DELETE',
    path: 'required',
    handle: ({ data, pathId }) => {
      const k = kroPart(data);
      const c = claimOf(k, pathId);
      k.claims.splice(k.claims.indexOf(c), 1);
      return 'SUCCESS';
    },
  },
  {
    verb: 'POST',
    endpoint: 'SaveClaimDetail',
    form: 'multipart upload',
    path: 'optional',
    multipart: {
      fileField: 'file',
      fields: ['Emp_Sys_ID', 'ClaimName_ID', 'ClaimGroup_ID', 'ClaimAmount', 'Receipt_Date', 'UploadFile'],
    },
    // The claim screen names the claim in the path; the service operation in the form field ClaimDetail_ID.
    handle: ({ data, pathId, body }) => {
      // The path wins when both carry an id; the form field is read only if the path has none.
      const id = pathId ?? (body as MultipartBody).fields['ClaimDetail_ID'];
      if (id === undefined) return refusal(400, 'SaveClaimDetail: no claim id in the path or the form');
      const c = claimOf(kroPart(data), id);
      const file = (body as MultipartBody).files.find((f) => f.name === 'file')!;
      if (file.size === 0) return refusal(400, 'the receipt file is empty');
      // An image type is kept, with "image/jpg" turned into the standard "image/jpeg". Any other
      // declared type is labelled as JPEG, so the data URL always names an image type.
      const type = /^image\/(jpeg|jpg|png|gif|webp)$/i.test(file.contentType)
        ? file.contentType.replace(/jpg$/i, 'jpeg')
        : 'image/jpeg';
      // Each character of the file text stands for one byte, which latin1 keeps unchanged; UTF-8
      // would turn bytes above 127 into two and spoil the image. A second upload replaces the
      // first.
      c.receipt = `data:${type};base64,` + Buffer.from(file.data, 'latin1').toString('base64');
      return 'SUCCESS';
    },
  },
  {
    verb: 'GET',
    endpoint: 'getClaimDetail',
    form: 'query GET',
    query: ['Emp_Sys_ID'],
    handle: ({ data, query }) => {
      const mine = new Set(reportsOf(data, employee(data, query.Emp_Sys_ID).Emp_Sys_ID).map((p) => p.Emp_Sys_ID));
      // A claim that waits for its receipt is not offered for approval yet.
      return kroPart(data)
        .claims.filter((c) => c.ClaimStatus === 'Pending' && mine.has(c.emp) && (!c.needsReceipt || c.receipt))
        .map((c) => claimRow(data, c));
    },
  },
  {
    verb: 'GET',
    endpoint: 'getReceiptImg',
    form: 'plain GET',
    path: 'required',
    // Null until a receipt has been uploaded; an unknown claim is refused instead.
    handle: ({ data, pathId }) => claimOf(kroPart(data), pathId).receipt,
  },
  { verb: 'PUT', endpoint: 'UpdateClaimApproval', form: 'bare PUT', path: 'required', handle: decide('Approved') },
  { verb: 'PUT', endpoint: 'UpdateClaimReject', form: 'bare PUT', path: 'required', handle: decide('Rejected') },
  {
    verb: 'PUT',
    endpoint: 'UpdateClaimPayStatus',
    form: 'bare PUT',
    path: 'required',
    // Payment follows approval and happens once. Pay_Status is null until then, and the date paid
    // is the data's own today.
    handle: ({ data, pathId }) => {
      const c = claimOf(kroPart(data), pathId);
      if (c.ClaimStatus !== 'Approved') return refusal(409, `claim ${pathId} is not approved`);
      if (c.Pay_Status === true) return refusal(409, `claim ${pathId} is already paid`);
      c.Pay_Status = true;
      c.Paid_Date = data.today;
      return 'SUCCESS';
    },
  },
  {
    verb: 'GET',
    endpoint: 'getApprovedClaims',
    form: 'query GET',
    query: ['Emp_Sys_ID', 'sdate', 'edate', 'UnitId'],
    // Lists approved claims in a period, both ends included. An admin sees them for everyone;
    // others see those they are recorded as approver of and those of their direct reports.
    handle: ({ data, query }) => {
      const viewer = employee(data, query.Emp_Sys_ID);
      const from = dateField(query.sdate, 'sdate');
      const to = dateField(query.edate, 'edate');
      const unit = Number(query.UnitId);
      if (!Number.isInteger(unit)) return refusal(400, 'UnitId must be a unit id or 0');
      const mine = new Set(reportsOf(data, viewer.Emp_Sys_ID).map((p) => p.Emp_Sys_ID));
      // Dates are compared as text, which works because year, month and day stand in that order
      // with fixed widths.
      return kroPart(data)
        .claims.filter((c) => c.ClaimStatus === 'Approved' && claimDate(c) >= from && claimDate(c) <= to)
        .filter((c) => viewer.AdminFlag || c.approver === viewer.Emp_Sys_ID || mine.has(c.emp))
        .filter((c) => unit === 0 || personById(data, c.emp)?.Unit_ID === unit)
        .map((c) => approvedRow(data, c));
    },
  },
  {
    verb: 'GET',
    endpoint: 'getClaimStatusDetail',
    form: 'query GET',
    query: ['EmpSysID', 'SelectDate'],
    // The employee's own claims of one month in any status, so pending and rejected ones appear
    // too.
    handle: ({ data, query }) => {
      const p = employee(data, query.EmpSysID);
      const month = monthField(query.SelectDate, 'SelectDate');
      return kroPart(data)
        .claims.filter((c) => c.emp === p.Emp_Sys_ID && inMonth(claimDate(c), month))
        .map((c) => approvedRow(data, c));
    },
  },
  // `Companies` (the unit list) is served with the AppProvider group, which shares it.
  {
    verb: 'GET',
    endpoint: 'checkMCleavetype',
    form: 'plain GET',
    path: 'required',
    // Answers a plain true or false on whether the code is a key of mcSlips; getMcSlip returns the
    // value under the same key.
    handle: ({ data, pathId }) => pathId! in kroPart(data).mcSlips,
  },
  {
    verb: 'GET',
    endpoint: 'getMcSlip',
    form: 'plain GET',
    path: 'required',
    handle: ({ data, pathId }) => kroPart(data).mcSlips[pathId!] ?? null,
  },
];

/**
 * The same endpoint name occurs under several verbs, for example ClaimGroups, so a rule is
 * identified by verb and endpoint together.
 */
export const kroEndpoints: Rule[] = [...clocking, ...compOff, ...claimAdmin, ...claims];
