import { useEffect, useState } from 'react';

import type { formatPhoneEdit, phoneNumberOf } from './phone_number';

/** How the phone library reads and formats a number. */
export type PhoneRules = {
  readonly phoneNumberOf: typeof phoneNumberOf;
  readonly formatPhoneEdit: typeof formatPhoneEdit;
};

let loaded: PhoneRules | undefined;
let pending: Promise<PhoneRules> | undefined;

/**
 * Brings in the phone library, which only the phone field needs, the first time a phone
 * field shows; a failed fetch is forgotten so the next call tries again.
 */
export function loadPhoneRules(): Promise<PhoneRules> {
  pending ??= import('./phone_number').then(
    (rules) => {
      loaded = rules;
      return rules;
    },
    (error: unknown) => {
      pending = undefined;
      throw error;
    },
  );
  return pending;
}

/**
 * The phone rules once they are in, undefined until then. While they are missing, each
 * change of `text` asks for them again, so a dropped connection costs only the formatting
 * of what was typed meanwhile.
 */
export function usePhoneRules(text: string): PhoneRules | undefined {
  const [rules, setRules] = useState(loaded);
  useEffect(() => {
    if (rules !== undefined) return undefined;
    let isMounted = true;
    loadPhoneRules().then(
      (arrived) => {
        if (isMounted) setRules(arrived);
      },
      () => undefined,
    );
    return () => {
      isMounted = false;
    };
  }, [rules, text]);
  return rules;
}
