import { appConfig } from '@/config/app_config';
import { readSubscriptionEnding } from './subscription_ending';

const base = appConfig.apiBaseUrl;
const storeRoot = base.replace(/api\/v3\/$/, '');
const callback = `${base}paymob/subscription/callback`;
const foreign = 'https://pay.gateway.test';

describe('where the membership payment ends', () => {
  it.each([
    ['the return page, paid', `${callback}?success=true`, 'paid'],
    ['the return page, with more keys', `${callback}?lang=ar&success=true#done`, 'paid'],
    ['the return page, declined', `${callback}?success=false`, 'failed'],
    ['any other value', `${callback}?success=1`, 'failed'],
    ['a value in capitals', `${callback}?success=TRUE`, 'failed'],
    ['an empty value', `${callback}?success=`, 'failed'],
    ['the return page without the key', `${callback}?lang=en`, undefined],
    ['a key that only contains the word', `${callback}?was_success=true`, undefined],
  ])('%s', (_name, url, ending) => {
    expect(readSubscriptionEnding(url)).toBe(ending);
  });

  it.each([
    [
      'another host at the same path',
      `${foreign}/api/v3/paymob/subscription/callback?success=true`,
    ],
    ['another host, any page', `${foreign}/checkout?success=true`],
    ['the store, another page', `${base}demo-gateway/subscription?session=s&success=true`],
    ['the store outside the API', `${storeRoot}paymob/subscription/callback?success=true`],
    ['a path that climbs back', `${base}x/../paymob/subscription/callback?success=true`],
    [
      'the store as user information',
      `${base.replace('://', '://store@')}paymob/subscription/callback?success=true`,
    ],
  ])('no ending on %s', (_name, url) => {
    expect(readSubscriptionEnding(url)).toBeUndefined();
  });
});
