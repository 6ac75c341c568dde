import { route, type ScreenRoute } from '../../shell/route';

/** Claims and payslips. */
export const CLAIM_ROUTES: ScreenRoute[] = [
  route('ClaimStatusPage', () => import('../../pages/claim-status/claim-status.module').then((m) => m.ClaimStatusPage)),
  route('ClaimPage', () => import('../../pages/claim/claim.module').then((m) => m.ClaimPage)),
  route('CreateClaimGroupPage', () =>
    import('../../pages/create-claim-group/create-claim-group.module').then((m) => m.CreateClaimGroupPage),
  ),
  route('UpdateClaimGroupPage', () =>
    import('../../pages/update-claim-group/update-claim-group.module').then((m) => m.UpdateClaimGroupPage),
  ),
  route('CreateClaimNamePage', () =>
    import('../../pages/create-claim-name/create-claim-name.module').then((m) => m.CreateClaimNamePage),
  ),
  route('UpdateClaimNamePage', () =>
    import('../../pages/update-claim-name/update-claim-name.module').then((m) => m.UpdateClaimNamePage),
  ),
  route('ClaimApprovalPage', () =>
    import('../../pages/claim-approval/claim-approval.module').then((m) => m.ClaimApprovalPage),
  ),
  route('ReceiptPage', () => import('../../pages/receipt/receipt.module').then((m) => m.ReceiptPage)),
  route('ClaimDetailPage', () => import('../../pages/claim-detail/claim-detail.module').then((m) => m.ClaimDetailPage)),
  route('PayslipPage', () => import('../../pages/payslip/payslip.module').then((m) => m.PayslipPage)),
  route('PayslipdetailPage', () =>
    import('../../pages/payslipdetail/payslipdetail.module').then((m) => m.PayslipdetailPage),
  ),
  route('PayslipdetailFenwalPage', () =>
    import('../../pages/payslipdetail-fenwal/payslipdetail-fenwal.module').then((m) => m.PayslipdetailFenwalPage),
  ),
];
