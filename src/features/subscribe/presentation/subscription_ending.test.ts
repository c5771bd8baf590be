/*
 * Checks which addresses readSubscriptionEnding takes as the end of a payment, using a table of
 * addresses built from the configured API and web site. The rows vary the path, the value, the
 * fragment and the origin in turn, so that a failing row points to one rule. No page or web view
 * is needed.
 */
import { appConfig } from '@/config/app_config';
import { readSubscriptionEnding } from './subscription_ending';

const base = appConfig.apiBaseUrl;
const web = appConfig.storeWebUrl;
const oldReturn = `${base}paymob/subscription/callback`;
const { protocol, hostname, port } = new URL(base);
/**
 * An address with its scheme's default port has an empty port in URL, hence the fallback: port
 * 3000 gives 3001 and an empty one gives 81.
 */
const otherPort = `${protocol}//${hostname}:${Number(port || 80) + 1}`;

describe('where the membership payment ends', () => {
  it.each([
    ['the old return page, paid', `${oldReturn}?success=true`, 'paid'],
    ['the old return page, declined', `${oldReturn}?success=false`, 'failed'],
    ['a page below the old one', `${oldReturn}/done?success=true`, 'paid'],
    ['a page beside the old one', `${base}paymob/subscription/finished?success=true`, 'paid'],
    ['a page of the store web site', `${web}/membership/welcome?lang=ar&success=true`, 'paid'],
    ['the store outside the API, declined', `${web}/?success=false`, 'failed'],
    ['any other value', `${oldReturn}?success=1`, 'failed'],
    ['a value in capitals', `${oldReturn}?success=TRUE`, 'failed'],
    ['an empty value', `${oldReturn}?success=`, 'failed'],
    ['the query before a fragment', `${oldReturn}?success=true#?success=false`, 'paid'],
    ['"success" only after "#"', `${oldReturn}#?success=true`, undefined],
    ['a "success" key in the fragment', `${oldReturn}?lang=en#success=true`, undefined],
    ['a page without the key', `${oldReturn}?lang=en`, undefined],
    ['a key that only contains the word', `${oldReturn}?was_success=true`, undefined],
    ['another host', 'https://pay.gateway.test/api/v3/paymob/subscription/callback?success=true'],
    ['another port', `${otherPort}/api/v3/paymob/subscription/callback?success=true`],
    ['the store as user information', `${base.replace('://', '://x@')}?success=true`],
  ])('%s: %s', (_name, url, ending = undefined) => {
    // The last three rows leave out the ending, and the default makes it undefined. In the user
    // information row the URL's origin equals the store's, so comparing origins alone would not
    // turn it down.
    expect(readSubscriptionEnding(url)).toBe(ending);
  });
});
