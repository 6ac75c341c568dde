/**
 * The company codes that change what the app does. A company code is the server's port, held in
 * the session as the decimal text of the number typed at sign-in; each rule compares that text.
 */

/** The client firm whose logo the sign-in screen and the dashboard show in place of the company name. */
export const LOGO_COMPANY = '51';

/** The firm whose personal-information form also carries passport, IC/WP, FIN, nationality and join date. */
export const IDENTITY_FIELDS_COMPANY = '66';

/** Its requests go to the bare-address server over plain http. */
export const BARE_SERVER_COMPANY = '71';

/** Its requests go to the second server. */
export const SECOND_SERVER_COMPANY = '72';

/** Its payslips come in the client layout, on the client's own service object. */
export const CLIENT_PAYSLIP_COMPANY = '73';

/** Its standard payslip shows the join date, the dated pay period and the NRIC/FIN line. */
export const JOIN_DATE_PAYSLIP_COMPANY = '100';

/** Its standard payslip shows the year-to-date table and the allowance units. */
export const YTD_PAYSLIP_COMPANY = '72';

/** Its standard payslip shows the payment date exactly as the server sends it. */
export const RAW_PAY_DATE_PAYSLIP_COMPANY = '63';

/** Gets the plain attendance report even where the session asks for the client layout. */
export const PLAIN_ATTENDANCE_REPORT_COMPANY = '59';

/** Its leave type 13 needs a medical certificate too. */
export const MC_THIRTEEN_COMPANY = '51';
