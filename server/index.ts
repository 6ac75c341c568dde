import { StandIn } from './core/stand-in';
import { CompanyData, createCompanyData } from './data/sample';
import { noticeEndpoints } from './endpoints/notices';

export type { CompanyData } from './data/sample';
export { StandIn } from './core/stand-in';
export type * from './core/types';

/** A stand-in with every endpoint the app calls, over fresh sample data. */
export function createStandIn(): StandIn<CompanyData> {
  return new StandIn<CompanyData>(createCompanyData).register(...noticeEndpoints);
}
