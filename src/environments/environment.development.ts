import { AppSettings } from './settings';

// `npm start` sets it to the stand-in's first port (STANDIN_PORTS), the demo company.
declare const STANDIN_COMPANY: string | undefined;
const demoCompany = typeof STANDIN_COMPANY === 'string' ? STANDIN_COMPANY : '8751';
// And this to the app's own port (PORT), which the footer's link points at.
declare const DEMO_APP_PORT: string | undefined;
const appPort = typeof DEMO_APP_PORT === 'string' ? DEMO_APP_PORT : '4200';

// Desktop demo: every role points at the local stand-in server (npm start).
// The notice query and the report gate use the demo company's port, since port 55 needs root.
export const environment: AppSettings = {
  DF_URL: 'http://localhost:',
  SC_URL: 'http://127.0.0.1:',
  URL: 'http://127.0.0.1:',
  noticePort: demoCompany,
  pushSenderId: '000000000000',
  supportPassword: 'support-demo',
  fingerprintPassword: 'fp-demo',
  amendmentWorkplace: 'DEMO-WP',
  reportGateCompany: demoCompany,
  reportGateEmployee: '1002',
  makerCredit: 'Demo build',
  makerWebAddress: `http://localhost:${appPort}/`,
};
