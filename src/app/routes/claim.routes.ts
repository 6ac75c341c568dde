import { route, type ScreenRoute } from './route';

/** Claims and payslips. */
export const CLAIM_ROUTES: ScreenRoute[] = [
  route('ClaimApprovalPage', () => import('../../pages/claim-approval/claim-approval.module').then((m) => m.ClaimApprovalPage)),
  route('ReceiptPage', () => import('../../pages/receipt/receipt.module').then((m) => m.ReceiptPage)),
  route('ClaimDetailPage', () => import('../../pages/claim-detail/claim-detail.module').then((m) => m.ClaimDetailPage)),
];
