import { CompanyData, part } from './sample';

export interface OldClientData {
  qrCodes: Array<{ QR_Code: string }>;
}

export const oldClientData = (data: CompanyData): OldClientData =>
  part(data, 'old-client', () => ({
    qrCodes: [{ QR_Code: 'TESSALY-HQ-MAIN-GATE' }, { QR_Code: 'TESSALY-HQ-LOBBY' }, { QR_Code: 'TESSALY-NORTH-DOOR' }],
  }));
