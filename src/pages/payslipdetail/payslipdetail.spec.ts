/*
 * Checks the standard payslip as rendered text, for the companies that change its layout and for
 * one that does not. Most tests mount the page for a company code, put rows into the shared lists
 * and read lines by CSS class. Others look at the requests made on opening, or at what happens to
 * rows left from an earlier payslip.
 */
import { TestBed } from '@angular/core/testing';
import { mountPayslip } from '../../testing/payslip-screen';
import { PayslipdetailPage } from './payslipdetail';
import { PayslipdetailPageModule } from './payslipdetail.module';

/**
 * TOTAL_ALLOWANCE is 1234.5 although the allowance rows below add up to 195, and TOTAL_DEDUCTION
 * is 840 against a single row of 640. So the tests can tell the main row's own totals from sums
 * over the lines.
 */
const main = (over: Record<string, unknown> = {}) => ({
  Period_Start_From: '2026-02-01T00:00:00',
  Period_End: '2026-02-28T00:00:00',
  UNIT_PATH: 'Tessaly Head Office',
  PayBasis: 'Monthly',
  PayPeriod: '01/02/2026 - 28/02/2026',
  PAYROLL_DATE: '2026-02-27T00:00:00',
  EMP_NAME: 'Aina Rahman',
  EMP_CODE: 'E1001',
  GrossAmount: 7000,
  BonusAmount: 0,
  CPFEE: 640,
  TOTAL_ALLOWANCE: 1234.5,
  TOTAL_DEDUCTION: 840,
  NET_AMOUNT: 3594.5,
  EMPLOYER_CONTRIBUTION: 544,
  TOTAL_CONTRIBUTION: 1184,
  OVERTIME_START_FROM: '2026-02-01T00:00:00',
  OVERTIME_END: '2026-02-28T00:00:00',
  ...over,
});
/**
 * One unit is 1.5 and the other 0, to show that a zero unit gets no brackets.
 */
const ALLOWANCES = [
  { ALLOWANCE_NAME: 'Meal Allowance', UNIT: 1.5, ALLOWANCE_AMOUNT: 45 },
  { ALLOWANCE_NAME: 'Transport Allowance', UNIT: 0, ALLOWANCE_AMOUNT: 150 },
];

/**
 * The lists are filled after the mount, because rows already present when the page opens are not
 * shown.
 */
async function open(company: string, before?: Record<string, unknown>) {
  const screen = await mountPayslip(PayslipdetailPageModule, PayslipdetailPage, { company, service: 'vorn', before });
  await screen.show('payrollmainList', [main()]);
  await screen.show('payrollallowanList', ALLOWANCES);
  await screen.show('payrolldeductionList', [{ DEDUCTION_NAME: 'Employee CPF', DEDUCTION_AMOUNT: 640 }]);
  return screen;
}

describe('PayslipdetailPage', () => {
  it("asks for the period's three lists in order, with the overlay closed at once", async () => {
    const { sent, overlay } = await mountPayslip(PayslipdetailPageModule, PayslipdetailPage, {
      company: '51',
      service: 'vorn',
    });
    // The company request has no id; the empty fallback and the trim turn it into 'company' and
    // not 'company undefined'.
    expect(sent.map(([n, id]) => `${n} ${id ?? ''}`.trim())).toEqual([
      'photo 1001',
      'company',
      'main 202602',
      'deduction 202602',
      'allowance 202602',
    ]);
    expect(overlay).toEqual(['Uploading....', 'closed']);
  });

  // Each case gives the company, the CSS classes of its head lines in order, and the payment date
  // text. Company 51 has the plain layout; 63 has the same lines but shows the date exactly as the
  // server sent it.
  it.each([
    [
      '51',
      ['salary-advice', 'department', 'pay-basic', 'pay-period', 'pay-mode', 'payment-date', 'staff-name'],
      '27/02/2026',
    ],
    ['100', ['department', 'doj', 'pay-period-dated', 'pay-mode', 'payment-date', 'staff-name', 'nric'], '27/02/2026'],
    ['72', ['salary-advice', 'department', 'pay-mode', 'payment-date', 'staff-name'], '27/02/2026'],
    [
      '63',
      ['salary-advice', 'department', 'pay-basic', 'pay-period', 'pay-mode', 'payment-date', 'staff-name'],
      '2026-02-27T00:00:00',
    ],
  ])('company %s: the head block has its own lines', async (company, lines, payDate) => {
    const { el, text, sent, answer, fixture } = await open(company);
    // The second class names the line, so this relies on 'line' being written first in the class
    // attribute.
    expect([...el.querySelectorAll('.payslip-head .line')].map((l) => l.classList[1])).toEqual(lines);
    expect(text('.payment-date')).toEqual([`Payment Date : ${payDate}`]);
    // The employee record is requested only for the company whose head block shows the join date.
    expect(sent.some(([n]) => n === 'employee')).toBe(company === '100');
    if (company === '100') {
      // The reply is held back until this point, so the join date can appear only after it. The
      // NRIC line needs no reply: it shows the main row's EMP_CODE.
      answer('employee', { Emp_Join_Dat: '2019-06-03T00:00:00' });
      await fixture.whenStable();
      expect(text('.doj')).toEqual(['DOJ : 03/06/2019']);
      expect(text('.nric')).toEqual(['NRIC/FIN : E1001']);
    }
  });

  it('amounts in SGD; the year-to-date table and the units only for company 72', async () => {
    const plain = await open('51');
    expect(plain.text('.additions tr')).toEqual([
      'DESCRIPTION AMOUNT',
      'Meal Allowance SGD45.00',
      'Transport Allowance SGD150.00',
      'Total Additions SGD1,234.50',
    ]);
    expect(plain.el.querySelector('.ytd')).toBeNull();
    plain.fixture.destroy();
    // TestBed refuses a new configuration once a component has been created from it, so the second
    // mount needs a reset.
    TestBed.resetTestingModule();
    const ytd = await open('72');
    // The unit 1.5 is written as [01.50], with two digits before the point, and the 0 of the
    // transport allowance is left out.
    expect(ytd.text('.additions td.description')).toEqual(['Meal Allowance [01.50]', 'Transport Allowance']);
    expect(ytd.text('.ytd tr')).toEqual(['YTD Gross BONUS CPFEE', 'SGD7,000.00 SGD0.00 SGD640.00']);
    expect(ytd.text('.deductions tr')).toEqual([
      'DESCRIPTION AMOUNT',
      'Employee CPF SGD640.00',
      'Total Deductons SGD840.00',
    ]);
  });

  it('a zero contribution hides its line, a zero net pay still shows; odd values leave empty cells', async () => {
    const { show, text } = await open('51');
    // Both contributions are zero, one as text and one as a number, and lose their lines, while
    // the net pay of 0 keeps its own. 'n/a' is no amount and 'soon' is no date, so those two lines
    // keep their label and show nothing after it.
    await show('payrollmainList', [
      main({
        EMPLOYER_CONTRIBUTION: '0.00',
        TOTAL_CONTRIBUTION: 0,
        NET_AMOUNT: 0,
        OVERTIME_START_FROM: null,
        TOTAL_ALLOWANCE: 'n/a',
        PAYROLL_DATE: 'soon',
      }),
    ]);
    expect(text('.payslip-foot .line')).toEqual(['Net Pay : SGD0.00']);
    expect(text('.additions .total')).toEqual(['Total Additions']);
    expect(text('.payment-date')).toEqual(['Payment Date :']);
  });

  it('two main rows repeat every block of the main row; lines come once per row of their own list', async () => {
    const { show, text } = await open('72');
    await show('payrollmainList', [main(), main({ EMP_NAME: 'Second' })]);
    expect(text('.staff-name')).toEqual(['Staff Name : Aina Rahman', 'Staff Name : Second']);
    // One heading row and one row for each of the two main rows.
    expect(text('.ytd tr').length).toBe(3);
    expect(text('.additions .total').length).toBe(2);
    expect(text('.net-pay').length).toBe(2);
    // The two allowance rows come once each; repeated per main row they would make four.
    expect(text('.additions td.description').length).toBe(2);
  });

  it('shows none of the lines an earlier payslip left in the shared lists, and none after a failed query emptied them', async () => {
    const { text, show } = await mountPayslip(PayslipdetailPageModule, PayslipdetailPage, {
      company: '51',
      service: 'vorn',
      before: {
        payrollmainList: [main({ EMP_NAME: 'Earlier' })],
        payrolldeductionList: [{ DEDUCTION_NAME: 'Old loan', DEDUCTION_AMOUNT: 5 }],
      },
    });
    // Both lists held rows before the opening, and neither may show.
    expect([text('.staff-name'), text('.deductions td.description')]).toEqual([[], []]);
    await show('payrollmainList', [main()]);
    expect(text('.staff-name')).toEqual(['Staff Name : Aina Rahman']);
    // An undefined list must give no lines, and must not bring 'Old loan' back either.
    await show('payrolldeductionList', undefined);
    expect(text('.deductions td.description')).toEqual([]);
  });
});
