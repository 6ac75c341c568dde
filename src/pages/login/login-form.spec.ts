import { chooseForm, outcomeOf, readCompanyCode } from './login-form';

const IDENTITY = { FPLStatus: null, Empname: 'Aina', EmpSysId: '1001', CompUrl: '51', LoginName: 'aina' };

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
    expect(chooseForm(available, { ...IDENTITY, FPLStatus: status })).toEqual(expected);
  });

  // A flag that outlived its identity (a write failed halfway) must not offer a form that cannot sign in.
  it.each([
    ['EmpSysId', null],
    ['CompUrl', null],
    ['LoginName', ''],
  ] as const)('flag "true" without a stored %s gives the typed form', (key, value) => {
    const stored = { ...IDENTITY, FPLStatus: 'true', [key]: value };
    expect([chooseForm(true, stored), chooseForm(false, stored)]).toEqual([
      { FPL_Status: false, FPL_btn: false, EmpName: 'Aina' },
      {},
    ]);
  });
});

describe('sign-in reply', () => {
  // A record counts as signed in only with a whole employee number above 0, so 10.5, 0 and the
  // text 'null' all fail.
  it.each([
    ['INACTIVE', 'inactive'],
    ['WRONG', 'wrong'],
    ['wrong', 'wrong'], // compared as whole texts: an unknown word is no sign-in either
    [null, 'wrong'],
    [[], 'wrong'],
    [{ LoginName: 'aina', Emp_Sys_ID: 1001, AdminFlag: false }, 'signed-in'],
    [{ LoginName: 'aina', Emp_Sys_ID: '1001', AdminFlag: false }, 'signed-in'],
    // No employee number every later request could carry: a failed sign-in.
    [{ LoginName: 'aina', Emp_Sys_ID: null, AdminFlag: false }, 'wrong'],
    [{ LoginName: 'aina', Emp_Sys_ID: '', AdminFlag: false }, 'wrong'],
    [{ LoginName: 'aina', Emp_Sys_ID: 'null', AdminFlag: false }, 'wrong'],
    [{ LoginName: 'aina', Emp_Sys_ID: 0, AdminFlag: false }, 'wrong'],
    [{ LoginName: 'aina', Emp_Sys_ID: 10.5, AdminFlag: false }, 'wrong'],
    [{ LoginName: 'aina', Emp_Sys_ID: { id: 1001 }, AdminFlag: false }, 'wrong'],
    [{ LoginName: 'aina', AdminFlag: false }, 'wrong'],
  ])('%j gives %s', (reply, outcome) => {
    expect(outcomeOf(reply)).toBe(outcome);
  });
});

describe('company code as typed', () => {
  // Going through a number drops leading zeros, so '071' gives '71'. 65535 is the highest code
  // accepted; 70000 is all digits but fails the port rule.
  it.each([
    ['51', { kind: 'ok', code: '51' }],
    ['071', { kind: 'ok', code: '71' }],
    [' 8751 ', { kind: 'ok', code: '8751' }],
    ['65535', { kind: 'ok', code: '65535' }],
    ['', { kind: 'empty' }],
    ['   ', { kind: 'empty' }],
    [null, { kind: 'empty' }],
    ['8751/../x', { kind: 'bad' }],
    ['8751 8752', { kind: 'bad' }],
    ['+8751', { kind: 'bad' }],
    ['8751.0', { kind: 'bad' }],
    ['1e3', { kind: 'bad' }],
    ['٨٧٥١', { kind: 'bad' }], // Arabic-Indic digits: not the port's digits, so the port message, not "required"
    ['0', { kind: 'bad' }],
    ['70000', { kind: 'bad' }],
  ])('%j', (typed, expected) => {
    expect(readCompanyCode(typed)).toEqual(expected);
  });
});
