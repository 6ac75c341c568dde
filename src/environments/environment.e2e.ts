import { AppSettings } from './settings';

// End-to-end build: hosts that never resolve; the test routes every request to the stand-in
// and checks the exact address the app formed.
export const environment: AppSettings = {
  DF_URL: 'https://df.tessaly.test:',
  SC_URL: 'https://sc.tessaly.test:',
  URL: 'http://127.0.0.71:',
  noticePort: '55',
  pushSenderId: '123456789012',
  supportPassword: 'support-e2e',
  fingerprintPassword: 'fp-e2e',
  amendmentWorkplace: 'WKPLACE',
  reportGateCompany: '51',
  reportGateEmployee: '1002',
  makerCredit: 'E2E build',
  makerWebAddress: 'https://maker.tessaly.test/',
};
