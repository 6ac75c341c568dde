import { Provider } from '@angular/core';
import { AppProvider } from './provider/appsprovider';
import { TwoApprovalServiceProvider } from './two-approval-service/two-approval-service';
import { KroServiceProvider } from './kro-service/kro-service';
import { OldClientServiceProvider } from './old-client-service/old-client-service';
import { VornProvider } from './vornprovider/vornprovider';
import { FenwalServiceProvider } from './fenwal-service/fenwal-service';

/** The six shared service objects, by name (class names do not survive minifying). */
export const SERVICE_OBJECTS = {
  AppProvider,
  VornProvider,
  KroServiceProvider,
  TwoApprovalServiceProvider,
  OldClientServiceProvider,
  FenwalServiceProvider,
} as const;

/** One instance each for the whole run. */
export const SERVICE_OBJECT_PROVIDERS: Provider[] = Object.values(SERVICE_OBJECTS);
