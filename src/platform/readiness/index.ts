/** Which implementation set runs: the phone's, a desktop browser's, or the end-to-end fakes. */
export type PlatformKind = 'native' | 'browser' | 'e2e';

/** Platform readiness: resolves once the phone's bridge (or its stand-in) can take requests. */
export abstract class PlatformReadiness {
  abstract ready(): Promise<void>;
  abstract readonly kind: PlatformKind;
}
