/** The on-screen keyboard. */
export abstract class KeyboardPort {
  /** Shows or hides the accessory bar above the keyboard (iOS; elsewhere nothing happens). */
  abstract setAccessoryBarVisible(visible: boolean): Promise<void>;
}
