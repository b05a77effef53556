/** The data of one push message: text keys and values, as the push service delivers them. */
export type PushData = Readonly<Record<string, string>>;

/** The user's answer to the notification permission request. */
export type PushPermission = 'granted' | 'denied' | 'notDetermined' | 'provisional';

/** A handler of push messages that arrive while the app is in the background. */
export type BackgroundPushHandler = (data: PushData) => Promise<void>;

/**
 * The push-messaging service (Firebase Cloud Messaging on Android). Calls may fail with the errors of the
 * platform; a platform without push messaging fails `initialise`.
 */
export interface PushMessaging {
  /** Starts the service in this context; fails when it cannot. */
  initialise(): Promise<void>;
  /** The one handler of messages received while the app is in the background. */
  setBackgroundHandler(handler: BackgroundPushHandler): void;
  /** Asks for alerts, badges and sounds (not provisionally). */
  requestPermission(): Promise<PushPermission>;
  /** The device's push token, `null` when there is none. */
  getToken(): Promise<string | null>;
  /** Drops the device's push token, so that the next `getToken` issues a new one. */
  deleteToken(): Promise<void>;
  /** Calls `listener` with each newly issued token; returns the unsubscribe. */
  onTokenRefresh(listener: (token: string) => void): () => void;
  /** Calls `listener` with the data of each notification the user taps while the app runs; returns the unsubscribe. */
  onMessageOpenedApp(listener: (data: PushData) => void): () => void;
  /** The data of the notification whose tap launched the app, handed out once; `null` when there is none. */
  getInitialMessage(): Promise<PushData | null>;
}
