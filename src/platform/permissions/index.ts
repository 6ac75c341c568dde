export type RuntimePermission = 'CAMERA' | 'GET_ACCOUNTS';

export abstract class PermissionsFacility {
  /** Asks for all of them in one request; the answer tells what was granted. */
  abstract request(permissions: RuntimePermission[]): Promise<Record<string, boolean>>;
}
