/*
 * Checks the US dollar payslip, mounted for company '73': the requests made on opening, and the
 * text that the rows of the service's lists turn into. The mount helper hands back the recorded
 * requests and overlay texts, a function that puts rows into a list, and one that reads the text
 * matching a selector. Rows are put in after mounting, since those from before the opening are not
 * shown.
 */
import { mountPayslip } from '../../testing/payslip-screen';
import { PayslipdetailFenwalPage } from './payslipdetail-fenwal';
import { PayslipdetailFenwalPageModule } from './payslipdetail-fenwal.module';

/**
 * The zeros come as a number (EMPLOYER_CONTRIBUTION) and as text (TOTAL_CONTRIBUTION), and both
 * must read $0.00. A test overrides single fields through the argument.
 */
const main = (over: Record<string, unknown> = {}) => ({
  FINNUMBER: 'G5512345K',
  UNIT_PATH: 'Tessaly Head Office',
  EMP_NAME: 'Aina Rahman',
  EMP_CODE: 'E1001',
  PAYROLL_DATE: '2021-05-31T00:00:00',
  PERIOD_START_FROM: '2021-05-01T00:00:00',
  PERIOD_END: '2021-05-31T00:00:00',
  Label: 'Basic Rate (Monthly)',
  Rate: 3200,
  TOTAL_DEDUCTION: 640,
  EMPLOYER_CONTRIBUTION: 0,
  TOTAL_CONTRIBUTION: '0',
  YTD_EMP_CPF: 3200,
  YTD_EMR_CPF: 2720,
  YTD_NET_PAY: 17972.5,
  ...over,
});

const open = () =>
  mountPayslip(PayslipdetailFenwalPageModule, PayslipdetailFenwalPage, { company: '73', service: 'fenwal' });

describe('PayslipdetailFenwalPage', () => {
  it('asks its own service object for the period, never for the join date; the overlay is closed at once', async () => {
    const { sent, overlay } = await open();
    // The whole list is compared, so an extra request, such as one for the employee's join date,
    // would fail here.
    expect(sent.map(([n]) => n)).toEqual(['photo', 'company', 'main', 'deduction', 'allowance']);
    expect(overlay).toEqual(['Uploading....', 'closed']);
  });

  it('the head in US dollars, the pay day as dd-MMM-yyyy; contribution lines show even at 0', async () => {
    const { show, text } = await open();
    await show('payrollmainList', [main()]);
    expect(text('.payslip-head .line')).toEqual([
      'ID No. : G5512345K',
      'Department : Tessaly Head Office',
      'Name : Aina Rahman (E1001)',
      'Pay Day : 31-May-2021',
      'Pay Period : 01/05/2021 to 31/05/2021',
      'Basic Rate (Monthly) : $3,200.00',
    ]);
    expect(text('.payslip-foot .line')).toEqual([
      "Employee's CPF: $640.00",
      "Employer's CPF: $0.00",
      'Total CPF: $0.00',
      "Y-T-D Employee's CPF: $3,200.00",
      "Y-T-D Employer's CPF: $2,720.00",
      'Y-T-D NET PAY: $17,972.50',
    ]);
    // An empty label takes away the words before the colon but not the amount.
    await show('payrollmainList', [main({ Label: '' })]);
    expect(text('.rate')).toEqual([': $3,200.00']);
  });

  it('deduction lines hide "DUMMY" and zero amounts; a NET - PAY line per row whose net is not 0', async () => {
    const { show, text } = await open();
    // Net amounts 0, '' and '0.00' count as zero and give no net line, while 2560 and the last
    // row's absent amount do. For the deduction itself, '0' hides the amount and its colon, but
    // the absent amount of 'Union fee' leaves the colon. The 'DUMMY' row, with neither name nor
    // amount to show, still takes up an empty line.
    await show('payrolldeductionList', [
      { DEDUCTION_NAME: 'Employee CPF', DEDUCTION_AMOUNT: 640, NET_AMOUNT: 0 },
      { DEDUCTION_NAME: 'Staff Loan', DEDUCTION_AMOUNT: '0', NET_AMOUNT: '' },
      { DEDUCTION_NAME: 'Union fee', NET_AMOUNT: '0.00' },
      { DEDUCTION_NAME: 'DUMMY', DEDUCTION_AMOUNT: 0, NET_AMOUNT: 2560 },
      { DEDUCTION_NAME: 'Advance', DEDUCTION_AMOUNT: 100 },
    ]);
    expect(text('.deduction')).toEqual([
      'Employee CPF : $640.00',
      'Staff Loan',
      'Union fee :',
      '',
      'Advance : $100.00',
    ]);
    // A missing net amount is no 0: its line has the colon alone.
    expect(text('.net-pay-line')).toEqual(['NET - PAY : $2,560.00', 'NET - PAY :']);
  });

  it('shows no line that an earlier payslip left in the shared lists', async () => {
    // These rows are in the list before the page opens, so they belong to another payslip and must
    // stay hidden.
    const screen = await mountPayslip(PayslipdetailFenwalPageModule, PayslipdetailFenwalPage, {
      company: '73',
      service: 'fenwal',
      before: { payrollmainList: [main({ EMP_NAME: 'Earlier' })] },
    });
    expect(screen.text('.name')).toEqual([]);
  });
});
