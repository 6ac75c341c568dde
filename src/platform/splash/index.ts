/** The launch screen that covers the web view until the app hides it. */
export abstract class SplashFacility {
  abstract hide(): Promise<void>;
}
