/** Sign-in record of `userDetail`: all six fields always go out, in this order. */
export interface LoginUserData {
  LoginName: string;
  /** Always the empty text. */
  User_Name: string;
  Password: string;
  Emp_Sys_ID: string;
  /** The push registration id; null on a phone that never registered. */
  DeviceID: string | null;
  /** "ML" typed, "MFPL" fingerprint, "MFPAL" stored name. */
  Logindevice: string;
}

/** A fresh sign-in record with every field set to the empty text, in wire order. */
export function newUserData(): LoginUserData {
  return { LoginName: '', User_Name: '', Password: '', Emp_Sys_ID: '', DeviceID: '', Logindevice: '' };
}

/** Body of `Logout`. */
export interface UserData {
  LoginName: string;
  Emp_Sys_ID: string;
}

export function newLogoutUserData(): UserData {
  return { LoginName: '', Emp_Sys_ID: '' };
}
