/** Body of `ResetPassword`. */
export interface PasswordDetail {
  Emp_Sys_ID: string;
  Password: string;
  NewPassword: string;
  ConfirmPassword: string;
}

/**
 * Builds a new object on each call, so filling one record leaves others untouched.
 */
export function newPasswordDetail(): PasswordDetail {
  return { Emp_Sys_ID: '', Password: '', NewPassword: '', ConfirmPassword: '' };
}
