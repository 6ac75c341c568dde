import { CompanyData, part } from './sample';

/**
 * The stand-in serves the client variant of the overtime approval query (period keys) on these
 * company ports and the base variant (month key) on every other one.
 */
export const OLD_CLIENT_PORTS = [58];

export interface OldClientData {
  qrCodes: Array<{ QR_Code: string }>;
}

export const oldClientData = (data: CompanyData): OldClientData =>
  part(data, 'old-client', () => ({
    qrCodes: [{ QR_Code: 'TESSALY-HQ-MAIN-GATE' }, { QR_Code: 'TESSALY-HQ-LOBBY' }, { QR_Code: 'TESSALY-NORTH-DOOR' }],
  }));
