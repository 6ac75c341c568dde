/** The phone's status bar; a desktop browser has none. */
export abstract class StatusBarFacility {
  abstract styleDefault(): Promise<void>;
}
