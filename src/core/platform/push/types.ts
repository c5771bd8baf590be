/** The visible part of a push message; either text may be missing. */
export type PushNotificationPart = {
  readonly title?: string;
  readonly body?: string;
};

/** A push message as the messaging service hands it over. */
export type PushMessage = {
  /** The sender's key-value data; values are texts or, rarely, nested objects. */
  readonly data?: Readonly<Record<string, unknown>>;
  /** Absent for a data-only message. */
  readonly notification?: PushNotificationPart;
};

export type PushMessageListener = (message: PushMessage) => void;

/** The device's push messaging service. */
export type PushMessaging = {
  /** Asks the user to allow notifications; the answer is the system's concern. */
  requestPermission(): Promise<void>;
  /** The device's messaging token, or undefined when the service gives none. */
  getToken(): Promise<string | undefined>;
  /** Messages that arrive while the app is in the foreground; returns the unsubscribe. */
  onForegroundMessage(listener: PushMessageListener): () => void;
};
