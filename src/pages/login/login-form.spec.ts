import { chooseForm, outcomeOf } from './login-form';

describe('sign-in form selection', () => {
  it.each([
    [true, 'true', { FPL_Status: true, FPL_btn: true, EmpName: 'Aina' }],
    [true, 'false', { FPL_Status: false, FPL_btn: false, EmpName: 'Aina' }],
    [true, null, { FPL_Status: false, FPL_btn: false, EmpName: 'Aina' }],
    [false, 'true', { FPL_Status: true, FPL_btn: false, EmpName: 'Aina' }],
    [false, 'false', {}],
    [false, null, {}],
    ['failed', 'true', {}],
  ] as const)('sensor %s with FPLStatus %s', (available, status, expected) => {
    expect(chooseForm(available, status, 'Aina')).toEqual(expected);
  });
});

describe('sign-in reply', () => {
  it.each([
    ['INACTIVE', 'inactive'],
    ['WRONG', 'wrong'],
    ['wrong', 'wrong'], // compared as whole texts: an unknown word is no sign-in either
    [null, 'wrong'],
    [[], 'wrong'],
    [{ LoginName: 'aina', Emp_Sys_ID: 1001, AdminFlag: false }, 'signed-in'],
  ])('%j gives %s', (reply, outcome) => {
    expect(outcomeOf(reply)).toBe(outcome);
  });
});
