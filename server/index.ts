import { StandIn } from './core/stand-in';
import { CompanyData, createCompanyData } from './data/sample';
import { noticeEndpoints } from './endpoints/notices';
import { appProviderEndpoints } from './endpoints/app-provider';
import { twoApprovalEndpoints } from './endpoints/two-approval';
import { oldClientEndpoints } from './endpoints/old-client';
import { kroEndpoints } from './endpoints/kro';
import { vornEndpoints } from './endpoints/vorn';
import { fenwalEndpoints } from './endpoints/fenwal';
import { profileUploadEndpoints } from './endpoints/profile-upload';

export type { CompanyData } from './data/sample';
export { StandIn } from './core/stand-in';
export type * from './core/types';

export interface StandInOptions {
  /** The date the sample data treats as today (default: now). */
  today?: Date;
  /** The demo's data: nobody has clocked in yet on its day, so every sample sign-in can clock in and out. */
  demo?: boolean;
  /** Ports whose company has every page switched on (the sample company hides the client overtime screens). */
  allPages?: number[];
}

/** A stand-in with every endpoint the app calls, over fresh sample data. */
export function createStandIn(opts: StandInOptions = {}): StandIn<CompanyData> {
  return new StandIn<CompanyData>((port) =>
    createCompanyData(port, opts.today, opts.demo, opts.allPages?.includes(port)),
  ).register(
    ...noticeEndpoints,
    ...appProviderEndpoints,
    ...twoApprovalEndpoints,
    ...oldClientEndpoints,
    ...kroEndpoints,
    ...vornEndpoints,
    ...fenwalEndpoints,
    ...profileUploadEndpoints,
  );
}
