/*
 * Binds the consent adapter to the native module once, so importers share one listener list.
 */
import { smsUserConsent } from '../../../../modules/sms-user-consent';
import { consentSms } from './consent_sms';

export type { IncomingSms, SmsListener } from './types';

export const incomingSms = consentSms(smsUserConsent);
