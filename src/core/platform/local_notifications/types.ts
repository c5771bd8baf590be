/** One notification the app shows on the device itself. */
export type ShownNotification = {
  readonly id: number;
  readonly title: string;
  readonly body: string;
};

/** The device's local notifications. */
export type LocalNotifier = {
  /** Prepares the service once per run, before anything is shown. */
  initialize(): Promise<void>;
  /** Shows a notification; one with the id of a notification still shown replaces it. */
  show(notification: ShownNotification): Promise<void>;
};
