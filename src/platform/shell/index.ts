/** Whether the app runs inside its phone shell (Android or iOS) or in a plain browser. */
export abstract class PhoneShellFacility {
  abstract inShell(): boolean;
}
