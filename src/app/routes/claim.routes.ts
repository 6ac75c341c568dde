import { route, type ScreenRoute } from './route';

/** Claims and payslips. */
export const CLAIM_ROUTES: ScreenRoute[] = [
  route('ClaimApprovalPage', () => import('../../pages/claim-approval/claim-approval.module').then((m) => m.ClaimApprovalPage)),
  route('ReceiptPage', () => import('../../pages/receipt/receipt.module').then((m) => m.ReceiptPage)),
  route('ClaimDetailPage', () => import('../../pages/claim-detail/claim-detail.module').then((m) => m.ClaimDetailPage)),
  route('PayslipPage', () => import('../../pages/payslip/payslip.module').then((m) => m.PayslipPage)),
  route('PayslipdetailPage', () => import('../../pages/payslipdetail/payslipdetail.module').then((m) => m.PayslipdetailPage)),
  route('PayslipdetailFenwalPage', () => import('../../pages/payslipdetail-fenwal/payslipdetail-fenwal.module').then((m) => m.PayslipdetailFenwalPage)),
];
