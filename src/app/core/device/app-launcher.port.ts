/** Other apps installed on the phone, opened by an address scheme ("msteams://") or a package name. */
export abstract class AppLauncherPort {
  /** True when an installed app answers the scheme or package name. */
  abstract canOpen(target: string): Promise<boolean>;
  /** Opens that app; rejects when it could not be opened. */
  abstract open(target: string): Promise<void>;
}
