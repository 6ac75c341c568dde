import { AppProvider } from './provider/appsprovider';
import { TwoApprovalServiceProvider } from './two-approval-service/two-approval-service';
import { KroServiceProvider } from './kro-service/kro-service';
import { OldClientServiceProvider } from './old-client-service/old-client-service';
import { VornProvider } from './vornprovider/vornprovider';
import { FenwalServiceProvider } from './fenwal-service/fenwal-service';

/**
 * The six shared service objects, by name (class names do not survive minifying). Each is provided
 * in root: one instance for the whole run, loaded with the first screen that uses it.
 */
export const SERVICE_OBJECTS = {
  AppProvider,
  VornProvider,
  KroServiceProvider,
  TwoApprovalServiceProvider,
  OldClientServiceProvider,
  FenwalServiceProvider,
} as const;
