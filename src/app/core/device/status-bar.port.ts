/** The phone's status bar. */
export abstract class StatusBarPort {
  /** Light text and icons, for the app's dark headers. */
  abstract setLightContent(): Promise<void>;
  /** Dark text and icons, for light pages. */
  abstract setDarkContent(): Promise<void>;
}
