/** The app's life on the phone: ready once, then paused and resumed as it leaves and comes back. */
export abstract class AppLifecyclePort {
  /** Resolves when the platform is ready for the device services. */
  abstract ready(): Promise<void>;
  abstract onPause(callback: () => void): void;
  /** The app came back to the foreground. */
  abstract onResume(callback: () => void): void;
}
