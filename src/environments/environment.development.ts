import { AppSettings } from './settings';

// Desktop demo: every role points at the local stand-in server (npm start).
// The notice query uses the demo company's port, since port 55 needs root.
export const environment: AppSettings = {
  DF_URL: 'http://localhost:',
  SC_URL: 'http://127.0.0.1:',
  URL: 'http://127.0.0.1:',
  noticePort: '8751',
  pushSenderId: '000000000000',
  supportPassword: 'support-demo',
  fingerprintPassword: 'fp-demo',
  amendmentWorkplace: 'DEMO-WP',
  reportGateCompany: '8751',
  reportGateEmployee: '1002',
  makerCredit: 'Demo build',
  makerWebAddress: 'http://localhost:4200/',
};
