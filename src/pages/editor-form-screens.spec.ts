/*
 * Draws five row editor forms from a table of cases and checks what each shows, how it takes input
 * and what it sends. A case names the page, the row handed to it and the one service method it
 * writes through; `drawn` replaces that method with a recorder whose replies stay open until a
 * test ends them. The tests then read the drawn page, type and click, and compare the recorded
 * bodies. The last test goes deeper into the hours box of the three overtime editors.
 */
import { ProviderToken, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { AppProvider } from '../providers/provider/appsprovider';
import { OldClientServiceProvider } from '../providers/old-client-service/old-client-service';
import { ScreenPlaces } from '../shell/screen-place';
import { Toasts } from '../platform/ui';
import { fakePlaces } from '../testing/places';
import { recordingToasts } from '../testing/toasts';
import {
  CLIENT_DECISION_ROW,
  CLIENT_OVERTIME_ROW,
  LATE_REASON_ROW,
  OVERTIME_APPROVAL_ROW,
} from '../testing/row-editor-screens';
import {
  OverTimeApprovalUpdatePage,
  OverTimeApprovalUpdatePageModule,
} from './over-time-approval-update/over-time-approval-update.module';
import {
  OverTimeReasonUpdatePage,
  OverTimeReasonUpdatePageModule,
} from './over-time-reason-update/over-time-reason-update.module';
import {
  OverTimeApprovalZebUpdatePage,
  OverTimeApprovalZebUpdatePageModule,
} from './over-time-approval-zeb-update/over-time-approval-zeb-update.module';
import {
  OverTimeApprovalZebAnoUpdatePage,
  OverTimeApprovalZebAnoUpdatePageModule,
} from './over-time-approval-zeb-ano-update/over-time-approval-zeb-ano-update.module';
import {
  LateEarlyoutReasonUpdatePage,
  LateEarlyoutReasonUpdatePageModule,
} from './late-earlyout-reason-update/late-earlyout-reason-update.module';
import { handParams } from '../testing/construct';

/**
 * `write` must be the method of `service` that the page really calls, since the stub has no other.
 * The arrays follow the order on screen, and `typed` needs one entry for each of `fields`, because
 * both are matched by position.
 */
interface FormCase {
  module: Type<unknown>;
  page: Type<unknown>;
  params: Record<string, unknown>;
  service: ProviderToken<unknown>;
  write: string;
  /** Label, class and text of each read-only line. */
  lines: string[][];
  /** Element, label and class of each input, and what it shows at opening. */
  fields: string[][];
  /** Label and class of each button, "block" when it spans the form, "danger" when red. */
  buttons: string[][];
  /** What is typed into each input in turn (each stays as typed), and the body the first button then sends. */
  typed: string[];
  /**
   * Compared as JSON text, so key order counts as well as values, and a number must go out as a
   * number: "2.50" typed is 2.5 here, without quotes.
   */
  sent: string;
}

/**
 * The keys become test titles, and three of them are looked up again below for the overtime
 * editors, so a renamed key must change there too.
 */
const CASES: Record<string, FormCase> = {
  'overtime approval': {
    module: OverTimeApprovalUpdatePageModule,
    page: OverTimeApprovalUpdatePage,
    params: OVERTIME_APPROVAL_ROW,
    service: AppProvider,
    write: 'updateOvertimeapproved',
    lines: [
      ['Attendance Date', 'att-date', '03-05-2021'],
      ['OverTime Hours', 'ot-hours', '2'],
    ],
    fields: [
      ['ion-input', 'OverTime Approval Hours', 'approval-hours', '1.5'],
      ['ion-textarea', 'OverTime Approval Reason', 'approval-reason', ''],
    ],
    buttons: [['Approve', 'approve-button', 'block', '']],
    typed: ['2.50', 'Audit'],
    sent: '{"Emp_Sys_ID":1005,"Att_Dat":"2021-05-03","OT_APR_RMK":"Audit","OT_APR_HRS":2.5,"OT_S_Time":"2021-05-03T18:00:00","MSRNO":"1"}',
  },
  'overtime reason': {
    module: OverTimeReasonUpdatePageModule,
    page: OverTimeReasonUpdatePage,
    params: {
      Emp_Sys_ID: 1001,
      Att_Dat: '2021-07-05',
      OT_APR_RMK: 'Stock count',
      OT_Hours: 2.5,
      overtimeAttDate: '05-07-2021',
      OT_S_Time: '2021-07-05T18:00:00',
    },
    service: AppProvider,
    write: 'updateOtReason',
    lines: [
      ['Attendance Date', 'att-date', '05-07-2021'],
      ['OT Hours', 'ot-hours', '2.5'],
    ],
    fields: [['ion-textarea', 'OverTime Reason', 'reason-text', 'Stock count']],
    buttons: [['Save', 'save-button', 'block', '']],
    typed: ['Quarter audit'],
    sent: '{"Emp_Sys_ID":1001,"Att_Dat":"2021-07-05","OT_APR_RMK":"Quarter audit","OT_Hours":2.5,"OT_S_Time":"2021-07-05T18:00:00"}',
  },
  'client overtime': {
    module: OverTimeApprovalZebUpdatePageModule,
    page: OverTimeApprovalZebUpdatePage,
    params: CLIENT_OVERTIME_ROW,
    service: OldClientServiceProvider,
    write: 'updateOvertimeapprovedZEB',
    lines: [
      ['Attendance Date', 'att-date', '03-02-2021'],
      ['OverTime Hours', 'ot-hours', '1.50'],
    ],
    fields: [
      ['ion-input', 'OverTime Approval Hours', 'approval-hours', ''],
      ['ion-textarea', 'OverTime Approval Reason', 'approval-reason', ''],
    ],
    buttons: [['Approve', 'approve-button', 'block', '']],
    typed: ['', 'OK'],
    sent: '{"Emp_Sys_ID":1001,"Att_Dat":"2021-02-03","OT_Hrs":1.5,"OT_INC_HRS":null,"OT_MGR_RMK":"OK"}',
  },
  'client overtime decision': {
    module: OverTimeApprovalZebAnoUpdatePageModule,
    page: OverTimeApprovalZebAnoUpdatePage,
    params: { ...CLIENT_DECISION_ROW, OT_Hrs: 3 },
    service: OldClientServiceProvider,
    write: 'updateOvertimeapprovedZEB',
    lines: [
      ['Attendance Date', 'att-date', '03-02-2021'],
      ['OverTime Hours', 'ot-hours', '3.00'],
    ],
    fields: [
      ['ion-input', 'OverTime Approval Hours', 'approval-hours', '2'],
      ['ion-textarea', 'OverTime Approval Reason', 'approval-reason', 'Stock count'],
    ],
    buttons: [
      ['Approve', 'approve-button', '', ''],
      ['Reject', 'reject-button', '', 'danger'],
    ],
    typed: ['1.5', 'Agreed'],
    sent: '{"Emp_Sys_ID":1001,"Att_Dat":"2021-02-03","OT_APR_RMK":"Agreed","OT_APR_HRS":1.5,"OT_S_Time":"2021-02-03T18:00:00","OT_Status_ID":"1"}',
  },
  'late and early-out reason': {
    module: LateEarlyoutReasonUpdatePageModule,
    page: LateEarlyoutReasonUpdatePage,
    params: LATE_REASON_ROW,
    service: AppProvider,
    write: 'insertLEoReason',
    lines: [['Attendance Date', 'att-date', '05-07-2021']],
    fields: [['ion-textarea', 'Earlyout Reason', 'reason-text', '']],
    buttons: [['Save', 'save-button', 'block', '']],
    typed: ['Flat tyre'],
    sent: '{"emp_sys_id":1001,"att_dat":"2021-07-05","reason":"Flat tyre"}',
  },
};

/** The editor drawn in a popover's stead, handed the row as the popover hands it. */
async function drawn(c: FormCase) {
  // Kept as text at the moment of the call, so a later change to the record by the page cannot
  // alter what was recorded.
  const bodies: string[] = [];
  const replies: Subject<unknown>[] = [];
  // Each call gets its own Subject that stays silent, which holds the form in its waiting state
  // until the test ends that reply.
  const write = (record: unknown) => {
    bodies.push(JSON.stringify(record));
    replies.push(new Subject());
    return replies.at(-1)!;
  };
  const toasts = recordingToasts();
  // The whole service is replaced by an object with a single method; a page that starts calling
  // another one fails here until the stub gains it.
  TestBed.configureTestingModule({
    imports: [c.module],
    providers: [
      { provide: c.service, useValue: { [c.write]: write } },
      { provide: Toasts, useValue: toasts },
      { provide: ScreenPlaces, useValue: fakePlaces().service },
    ],
  });
  const fixture = TestBed.createComponent(c.page);
  // The row goes in before the first change detection, so the first rendering already has it.
  handParams(fixture, c.params);
  fixture.detectChanges();
  await fixture.whenStable();
  const el = fixture.nativeElement as HTMLElement;
  // Renders pending changes before handing back the element. Call it again after each action; an
  // element read without it may still show the earlier state.
  const look = () => {
    fixture.detectChanges();
    return el;
  };
  // `toasts.shown` is handed out once and read after later clicks, so it has to stay the same
  // array that the recorder fills.
  return { look, bodies, replies, toasts: toasts.shown, whenStable: () => fixture.whenStable() };
}

/**
 * Matches come in document order, whichever of the two tags they have; the tests pair them with
 * `fields` and `typed` by index.
 */
const inputs = (el: HTMLElement) => [...el.querySelectorAll('ion-input, ion-textarea')] as HTMLInputElement[];
const buttons = (el: HTMLElement) =>
  [...el.querySelectorAll('ion-button')] as (HTMLElement & { disabled: boolean; expand?: string; color?: string })[];

/** What the framework's input does when typed in: its value is the text, and it says so. */
function type(field: HTMLInputElement, text: string): void {
  // The value is set before the event, so a listener finds the same text on the element and in the
  // event's detail.
  field.value = text;
  field.dispatchEvent(new CustomEvent('ionInput', { detail: { value: text } }));
}

describe('row editor forms', () => {
  it.each(Object.entries(CASES))('%s: its lines, inputs and buttons, in order', async (_screen, c) => {
    const { look } = await drawn(c);
    const el = look();
    expect(
      [...el.querySelectorAll('.editor-line')].map((line) => {
        const value = line.querySelector('.editor-value')!;
        return [
          line.querySelector('.editor-label')!.textContent,
          [...value.classList].filter((k) => k !== 'editor-value').join(' '),
          value.textContent,
        ];
      }),
    ).toEqual(c.lines);
    // The label may be present as an attribute or only as a property of the element, so both are
    // tried. A field with none of the expected classes yields an empty string and fails the
    // comparison.
    expect(
      inputs(el).map((f) => [
        f.tagName.toLowerCase(),
        f.getAttribute('label') ?? (f as unknown as { label: string }).label,
        c.fields.map((x) => x[2]!).find((k) => f.classList.contains(k)) ?? '',
        String(f.value ?? ''),
      ]),
    ).toEqual(c.fields);
    // Only the first class is compared, so the naming class has to come first on the button.
    expect(buttons(el).map((b) => [b.textContent!.trim(), b.classList[0], b.expand ?? '', b.color ?? ''])).toEqual(
      c.buttons,
    );
  });

  it.each(Object.entries(CASES))(
    '%s: what is typed stays as typed and goes out with the first button; every button is off until the reply',
    async (_screen, c) => {
      const { look, bodies, replies, whenStable } = await drawn(c);
      inputs(look()).forEach((f, i) => type(f, c.typed[i]!));
      await whenStable();
      // In the overtime approval case the box must still read "2.50" although the body carries
      // 2.5: converting for sending must not rewrite the input.
      expect(inputs(look()).map((f) => f.value)).toEqual(c.typed);
      buttons(look())[0]!.click();
      expect(bodies).toEqual([c.sent]);
      // The reply is still open here, so all buttons are off, Reject included where there is one.
      expect(buttons(look()).map((b) => b.disabled)).toEqual(c.buttons.map(() => true));
      // A failed reply must turn the buttons on again, so the person can retry.
      replies[0]!.error(new Error('down'));
      expect(buttons(look()).map((b) => b.disabled)).toEqual(c.buttons.map(() => false));
    },
  );

  const OVERTIME_EDITORS = [CASES['overtime approval']!, CASES['client overtime']!, CASES['client overtime decision']!];

  it.each(OVERTIME_EDITORS.map((c) => [c.write, c] as const))(
    '%s: the hours box takes a decimal comma, refuses text and a negative number by name, and sends null when emptied',
    async (_write, c) => {
      const { look, bodies, replies, toasts, whenStable } = await drawn(c);
      // The client overtime editor sends the hours under a different key from the other two.
      const hoursKey = c.page === OverTimeApprovalZebUpdatePage ? 'OT_INC_HRS' : 'OT_APR_HRS';
      const [hours, reason] = inputs(look());
      type(reason!, 'Agreed');
      const approveWith = async (text: string) => {
        type(hours!, text);
        await whenStable();
        buttons(look())[0]!.click();
      };
      // Neither text may reach the service: the count of bodies stays 0 and the latest toast names
      // the field.
      for (const [text, warning] of [
        ['-2', 'warning:OverTime Approval Hours cannot be negative.'],
        ['two', 'warning:OverTime Approval Hours must be a number, for example 1.5.'],
      ] as const) {
        await approveWith(text);
        expect([bodies.length, toasts.at(-1)]).toEqual([0, warning]);
      }
      await approveWith('1,5');
      // The box keeps the comma as typed, while the body holds the number 1.5.
      expect([inputs(look())[0]!.value, JSON.parse(bodies.at(-1)!)[hoursKey]]).toEqual(['1,5', 1.5]);
      // Ends the first send; otherwise the button would still be off and the next click would send
      // nothing.
      replies.at(-1)!.error(new Error('down'));
      await approveWith('');
      // Two bodies in all, as the refused texts sent none. The key must be present with null: left
      // out, it would read as undefined and fail.
      expect([bodies.length, JSON.parse(bodies.at(-1)!)[hoursKey]]).toEqual([2, null]);
    },
  );
});
