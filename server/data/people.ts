/** The sample firm's people, shared by every group of endpoints. */
export interface Person {
  Emp_Sys_ID: number;
  Emp_Code: string;
  LoginName: string;
  Password: string;
  Emp_First_Name: string;
  Emp_Last_Name: string;
  AdminFlag: boolean;
  active: boolean;
  Unit_ID: number;
  /** Emp_Sys_ID of the approver(s): first level, then second level. */
  supervisors: number[];
  Job_Name: string;
  Job_Description: string;
}

export const UNITS = [
  { Unit_ID: 10, Unit_Name: 'Tessaly Head Office' },
  { Unit_ID: 11, Unit_Name: 'Tessaly North Branch' },
];

/**
 * Sign in as aina/aina123 (plain employee), bala/bala123 (supervisor), chen/chen123
 * (supervisor and administrator); dina is an inactive account.
 */
export function samplePeople(): Person[] {
  return [
    person(
      1001,
      'E1001',
      'aina',
      'aina123',
      'Aina',
      'Rahman',
      false,
      true,
      10,
      [1002, 1003],
      'Clerk',
      'Accounts clerk',
    ),
    person(
      1002,
      'E1002',
      'bala',
      'bala123',
      'Bala',
      'Krishnan',
      false,
      true,
      10,
      [1003],
      'Supervisor',
      'Operations supervisor',
    ),
    person(1003, 'E1003', 'chen', 'chen123', 'Chen', 'Wei', true, true, 10, [], 'Manager', 'Branch manager'),
    person(1004, 'E1004', 'dina', 'dina123', 'Dina', 'Lopez', false, false, 11, [1002], 'Clerk', 'Store clerk'),
    person(
      1005,
      'E1005',
      'eko',
      'eko123',
      'Eko',
      'Santoso',
      false,
      true,
      11,
      [1002, 1003],
      'Technician',
      'Field technician',
    ),
  ];
}

function person(
  id: number,
  code: string,
  login: string,
  password: string,
  first: string,
  last: string,
  admin: boolean,
  active: boolean,
  unit: number,
  supervisors: number[],
  job: string,
  desc: string,
): Person {
  return {
    Emp_Sys_ID: id,
    Emp_Code: code,
    LoginName: login,
    Password: password,
    Emp_First_Name: first,
    Emp_Last_Name: last,
    AdminFlag: admin,
    active,
    Unit_ID: unit,
    supervisors,
    Job_Name: job,
    Job_Description: desc,
  };
}
