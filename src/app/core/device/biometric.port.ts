export interface BiometricPrompt {
  title: string;
  subtitle: string;
  description: string;
  fallbackTitle: string;
  /** Let the person use the device code instead. */
  useFallback: boolean;
}

/** The phone's biometric check. Every method may reject. */
export abstract class BiometricPort {
  /** Resolves when a check can be made; rejects when availability cannot be determined. */
  abstract isAvailable(): Promise<boolean>;
  /** Resolves when the check succeeds; rejects when it fails or is cancelled. */
  abstract verify(prompt: BiometricPrompt): Promise<void>;
  /** Loads the stored biometric secret; rejects when there is none or it is refused. */
  abstract loadSecret(): Promise<void>;
}
