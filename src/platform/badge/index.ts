/** The count on the app icon. */
export abstract class BadgeFacility {
  abstract increase(n: number): Promise<void>;
  abstract decrease(n: number): Promise<void>;
  abstract clear(): Promise<void>;
  abstract set(n: number): Promise<void>;
  abstract get(): Promise<number>;
  abstract hasPermission(): Promise<boolean>;
  abstract requestPermission(): Promise<boolean>;
}
