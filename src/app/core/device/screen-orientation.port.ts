/** Whether the screen is wider than tall. */
export abstract class ScreenOrientationPort {
  /** True while the screen is in landscape. */
  abstract isLandscape(): Promise<boolean>;
  /** Called with the new answer at every change; the returned function stops the calls. */
  abstract onChange(callback: (landscape: boolean) => void): () => void;
}
