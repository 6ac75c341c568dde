import { route, ScreenRoute } from '../../shell/route';

/** Profile: popover, personal information, next of kin, password, fingerprint. */
export const PROFILE_ROUTES: ScreenRoute[] = [
  route('EditPersonalInfoPage', () =>
    import('../../pages/edit-personal-info/edit-personal-info.module').then((m) => m.EditPersonalInfoPage),
  ),
  route('PersonalInformPage', () =>
    import('../../pages/personal-inform/personal-inform.module').then((m) => m.PersonalInformPage),
  ),
  route('NextOfKinPage', () => import('../../pages/next-of-kin/next-of-kin.module').then((m) => m.NextOfKinPage)),
  route('FingerprintPage', () => import('../../pages/fingerprint/fingerprint.module').then((m) => m.FingerprintPage)),
  route('ResetPasswordPage', () =>
    import('../../pages/reset-password/reset-password.module').then((m) => m.ResetPasswordPage),
  ),
];
