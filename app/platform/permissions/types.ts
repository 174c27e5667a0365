export type PermissionAnswer = 'granted' | 'denied' | 'never_ask_again';

export interface PermissionRationale {
  title: string;
  message: string;
}

/** Run-time permissions, which only Android asks for. */
export interface PermissionsAdapter {
  /** The permission to write files to shared storage, in the platform's own name. */
  readonly WRITE_EXTERNAL_STORAGE: string;
  /** True when the system asks the user for this permission at run time on this device. */
  asksFor(permission: string): boolean;
  /** Asks the system; rejects when the request itself fails or the platform has no such request. */
  request(permission: string, rationale: PermissionRationale): Promise<PermissionAnswer>;
}
