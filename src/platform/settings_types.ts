/** What the platform supplies before the settings check it: the service address as given, and the host origin. */
export interface PlatformSettings {
  /** Base address of the HR service, unchecked. */
  domain: string;
  /** Origin whose embedding window may talk to the module on the web ("" where there is no such window). */
  hostOrigin: string;
  /** Whether the module keeps what it read for offline use; unset where the platform says nothing. */
  offline?: boolean;
}
