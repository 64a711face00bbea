/** The platform's secure storage (keychain / keystore). Not available in a browser. */
export abstract class SecureStorePort {
  abstract readonly available: boolean;
  abstract get(key: string): Promise<string | null>;
  abstract set(key: string, value: string): Promise<void>;
  abstract remove(key: string): Promise<void>;
}
