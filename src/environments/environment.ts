import { AppSettings } from './settings';

// Release build. A deployment fills these in (see README, "Settings") before building the phone apps.
export const environment: AppSettings = {
  DF_URL: '',
  SC_URL: '',
  URL: '',
  noticePort: '55',
  pushSenderId: '',
  supportPassword: '',
  fingerprintPassword: '',
  amendmentWorkplace: '',
  reportGateCompany: '100',
  reportGateEmployee: '3065',
  makerCredit: '',
  makerWebAddress: '',
};
