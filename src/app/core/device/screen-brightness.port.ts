/** The brightness of the phone's screen, raised while something must be scanned from it. */
export abstract class ScreenBrightnessPort {
  /** Takes the screen to full brightness, remembering the level it had. */
  abstract raise(): Promise<void>;
  /** Gives the screen back the level it had before `raise`; nothing when it was not raised. */
  abstract restore(): Promise<void>;
}
