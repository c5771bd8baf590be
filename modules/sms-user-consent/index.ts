import { requireOptionalNativeModule, type NativeModule } from 'expo';

export type SmsUserConsentEvents = {
  /** The whole text of one message the shopper allowed the app to read. */
  onMessage(event: { readonly body: string }): void;
};

/** The Android module of android/: Play services' SMS User Consent API. */
export declare class SmsUserConsentModule extends NativeModule<SmsUserConsentEvents> {
  /** Watches for incoming messages until `stop`; each one is offered to the shopper. */
  start(): Promise<void>;
  stop(): Promise<void>;
}

/** Null where the native module isn't built in: the browser, Expo Go, or iOS. */
export const smsUserConsent = requireOptionalNativeModule<SmsUserConsentModule>('SmsUserConsent');
