/**
 * The installed application's version and what the store offers.
 *
 * The store check:
 * - on the phone, it asks Google Play's in-app update service whether Play holds a newer build of
 *   this application than the installed one; an application not installed from Play, or a phone
 *   without Play, makes the check fail;
 * - on the web, the store is the server the web build came from: it asks the server's store
 *   listing for this application (`/store/apps/{StoreAppId}/latest` on the page's origin) which
 *   version it offers, and compares it with the running build's version as dotted numbers.
 */
export interface AppVersion {
  /** The installed version, e.g. "1.0.0"; "" when the platform does not say. */
  installedVersion(): string;
  /** Whether the store offers a newer version than the installed one; rejects when the store cannot be asked. */
  isUpdateAvailable(): Promise<boolean>;
  /**
   * Opens the application's store page with the system: "market://details?id={StoreAppId}" on the
   * phone, the server's listing page in a new tab on the web.
   */
  openStorePage(): Promise<void>;
}
