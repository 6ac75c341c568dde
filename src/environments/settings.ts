/** Deployment settings. Each build configuration supplies its own values; none are built into code. */
export interface AppSettings {
  /** Server prefixes: scheme, host and a trailing colon; the company code follows as the port. */
  DF_URL: string;
  SC_URL: string;
  URL: string;
  /** Port of the pre-sign-in notice query on the default server. */
  noticePort: string;
  /** Push project sender id (12 digits), passed to the push facility as text. */
  pushSenderId: string;
  /** A typed password equal to this marks the session as a support sign-in; empty means none. */
  supportPassword: string;
  /** Password handed to the fingerprint facility; never read back. */
  fingerprintPassword: string;
  /** The text a workplace QR code must carry for a time amendment. */
  amendmentWorkplace: string;
  /** Company code and employee number for which the pending-leave report is offered. */
  reportGateCompany: string;
  reportGateEmployee: string;
  /** Dashboard footer. */
  makerCredit: string;
  makerWebAddress: string;
}
