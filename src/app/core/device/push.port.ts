/** The fields of an incoming push message that the app reads. */
export interface PushMessage {
  /** "0": not private, a message the app leaves alone. */
  private?: string;
  /** The id of the person's notification. */
  notificationId?: string | number;
  /** True when the person opened the app by tapping the message. */
  tap: boolean;
}

/** The phone's push messaging service. */
export abstract class PushPort {
  /** Registers with the push service and yields the device's token (empty when there is none). */
  abstract getToken(): Promise<string>;
  /** Every later token the push service announces. */
  abstract onTokenRefresh(callback: (token: string) => void): void;
  /** Whether the app may show notifications. */
  abstract hasPermission(): Promise<boolean>;
  abstract requestPermission(): Promise<boolean>;
  abstract subscribeToTopic(topic: string): Promise<void>;
  /** Every incoming message, received in the foreground or tapped. */
  abstract onMessage(callback: (message: PushMessage) => void): void;
}
