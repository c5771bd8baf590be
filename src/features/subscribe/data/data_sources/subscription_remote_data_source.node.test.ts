/*
 * Runs the real data source against a demo store server and checks both what is sent and how
 * answers are read. Each test starts its own store, either with the store's normal answers or with
 * one fixed body given through answering. The payment tests also follow the payment pages over
 * HTTP and load the user's details again, to see whether the membership was recorded. The store
 * variable is shared: a test has to fill it before it ends, because afterEach closes it.
 */
import { membershipShoppers } from '@/demo_store/fixtures/users';
import {
  FetchDataException,
  ServerException,
  cannotReadAnswerMessage,
} from '@/core/error/exceptions';
import { GoogleSignInFake, FirebaseAuthFake } from '@/core/platform/google_auth/google_auth_fake';
import { answering, signedIn, startStore, type StoreServer } from '@/test_utils/store_server';
import { OrderRemoteDataSource } from '@/features/orders/data/data_sources/order_remote_data_source';
import { OrderRepository } from '@/features/orders/data/repositories/order_repository';
import { GetOrderStaticsUseCase } from '@/features/orders/domain/use_cases/get_order_statics_use_case';
import { ProfileRemoteDataSource } from '@/features/profile/data/data_sources/profile_remote_data_source';
import { ProfileRepository } from '@/features/profile/data/repositories/profile_repository';
import { UserInfoData } from '@/features/profile/domain/entities/user_info_data';
import { DeleteAccountUseCase } from '@/features/profile/domain/use_cases/delete_account_use_case';
import { GetLastViewsUseCase } from '@/features/profile/domain/use_cases/get_last_views_use_case';
import { GetProfileCountUseCase } from '@/features/profile/domain/use_cases/get_profile_count_use_case';
import { GetProfileCustomerUseCase } from '@/features/profile/domain/use_cases/get_profile_customer_use_case';
import { GetUserInfoUseCase } from '@/features/profile/domain/use_cases/get_user_info_use_case';
import { ProfileCubit } from '@/features/profile/presentation/manager/profile_cubit';
import { GetUserInfoSuccessState } from '@/features/profile/presentation/manager/profile_state';
import { GetPaymentUrlParameters } from '../../domain/use_cases/get_payment_url_parameters';
import { SubscriptionRemoteDataSource } from './subscription_remote_data_source';

/**
 * The data source has no fields of its own, so one instance serves all the tests.
 */
const source = new SubscriptionRemoteDataSource();
const shopper = membershipShoppers.en;
let store: StoreServer;
// Closes whichever store the test started last, so a test that starts a second one would leave the
// first open.
afterEach(() => store.close());

/**
 * Uses the real repositories and data sources, so the user details come from the running store.
 * Only the Google and Firebase sign-ins are fakes.
 */
function profileCubit(): ProfileCubit {
  const repository = new ProfileRepository(new ProfileRemoteDataSource());
  return new ProfileCubit(
    new GetProfileCountUseCase(repository),
    new DeleteAccountUseCase(repository),
    new GetUserInfoUseCase(repository),
    new GetLastViewsUseCase(repository),
    new GetOrderStaticsUseCase(new OrderRepository(new OrderRemoteDataSource())),
    new GetProfileCustomerUseCase(repository),
    new GoogleSignInFake(),
    new FirebaseAuthFake(),
  );
}

/** Follows the pages from `url` as the web view would: links by their test id, redirects. */
async function payOnDemoPage(url: string, button: 'pay' | 'fail'): Promise<string> {
  // The page's scripts don't run here, so the button is found in the HTML text. The pattern needs
  // href to follow data-testid directly, after a single space.
  const page = await (await fetch(url)).text();
  const href = new RegExp(`data-testid="subscriptionGateway\\.${button}" href="([^"]+)"`).exec(
    page,
  )?.[1];
  // An ampersand is written as &amp; inside an HTML attribute and has to be turned back first:
  // "/x?a=1&amp;b=2" becomes "/x?a=1&b=2". Resolving against url lets the link be relative.
  const response = await fetch(new URL(href!.replaceAll('&amp;', '&'), url));
  // fetch follows redirects by default, so this is the address where the payment ended and not the
  // one of the link.
  return response.url;
}

/**
 * Reads the copy kept in the app, which is undefined when no user is stored. It shows a change on
 * the server only after getUserInfo has run again.
 */
const storedMembership = () => UserInfoData.stored()?.fields.isSubscription;

describe('the membership requests against the demo store', () => {
  beforeEach(async () => {
    store = await startStore(signedIn(shopper));
  });

  it('lists the membership products', async () => {
    const response = await source.getSubscriptionProduct();
    expect(store.seen.map((request) => `${request.method} ${request.path}`)).toEqual([
      'GET products/subscription',
    ]);
    // The order counts as well as the ids, since toEqual compares lists position by position.
    expect(response.data.map((product) => product.id)).toEqual([13, 29, 41, 56]);
  });

  it('sends the form in the query as typed, each value kept whole, with no body', async () => {
    // Each value holds characters that would change its meaning if left unencoded: "&" would start
    // a new pair, and "+" would be read back as a space.
    const answer = await source.getPaymentURL(
      new GetPaymentUrlParameters('Hala & Co', 'Nabil=N', ' hala@demo.tovi.test ', '+2010?6'),
    );
    const [request] = store.seen;
    expect(request?.method).toBe('POST');
    // Spaces become %20, including those around the e-mail, which shows that nothing is trimmed on
    // the way.
    expect(request?.path).toBe(
      'paymob/subscription/continue-pay?fname=Hala%20%26%20Co&lname=Nabil%3DN&email=%20hala%40demo.tovi.test%20&phone=%2B2010%3F6',
    );
    // A post without a body arrives as the JSON text null.
    expect(request?.bodyText).toBe('null');
    // Decoding the query on the server's side gives back the four typed texts, in the same order.
    expect([...(request?.url.searchParams.entries() ?? [])]).toEqual([
      ['fname', 'Hala & Co'],
      ['lname', 'Nabil=N'],
      ['email', ' hala@demo.tovi.test '],
      ['phone', '+2010?6'],
    ]);
    expect(new URL(answer.url).origin).toBe(request?.url.origin);
  });

  it('ends a paid membership on the return page, after which the profile details say so', async () => {
    const profile = profileCubit();
    await profile.getUserInfo();
    // Fixes the starting point, so that the true found later can only come from the payment.
    expect(storedMembership()).toBe(false);

    const { url } = await source.getPaymentURL(
      new GetPaymentUrlParameters('Hala', 'Nabil', 'hala@demo.tovi.test', '01065554433'),
    );
    const ending = await payOnDemoPage(url, 'pay');
    expect(new URL(ending).pathname).toBe('/api/v3/paymob/subscription/callback');

    const states: unknown[] = [];
    // Subscribed after the first load, so the list holds only what the second load emits.
    profile.subscribe((state) => states.push(state));
    // The payment changed the store's server alone; the stored copy follows once the details are
    // fetched again.
    await profile.getUserInfo();
    expect(states).toEqual([expect.any(GetUserInfoSuccessState)]);
    expect(UserInfoData.stored()?.fields).toMatchObject({
      isSubscription: true,
      subscriptionDays: 365,
    });
  });

  it('records nothing for a failed payment', async () => {
    const { url } = await source.getPaymentURL(
      new GetPaymentUrlParameters('Hala', 'Nabil', 'hala@demo.tovi.test', '01065554433'),
    );
    const ending = await payOnDemoPage(url, 'fail');
    expect(new URL(ending).searchParams.get('success')).toBe('false');
    // Loads the details afresh, so that the false below is the server's present answer and not an
    // older copy.
    await profileCubit().getUserInfo();
    expect(storedMembership()).toBe(false);
  });
});

describe('membership answers the app cannot use', () => {
  // Each row gives a name, the raw body the store answers with, and which of the two requests is
  // made.
  it.each([
    ['a products answer without "status"', '{"data":[],"success":true}', 'products'],
    [
      'a products answer whose "data" is no list',
      '{"data":{},"success":true,"status":200}',
      'products',
    ],
    ['a payment answer without "url"', '{}', 'url'],
    ['a payment address that is no web page', '{"url":"javascript:alert(1)"}', 'url'],
  ])('%s fails as unreadable', async (_name, body, request) => {
    store = await startStore(signedIn(shopper), answering(body));
    const asking =
      request === 'products'
        ? source.getSubscriptionProduct()
        : source.getPaymentURL(new GetPaymentUrlParameters('a', 'b', 'c@d.co', '0123456789'));
    // Different faults, such as a missing field or a javascript: address, all have to end in the
    // same exception and message.
    await expect(asking).rejects.toEqual(new FetchDataException(cannotReadAnswerMessage));
  });
});

// The model throws a ServerException for "result" false, and this checks that it keeps the store's
// own words instead of becoming the unreadable-answer failure.
it("takes a refusal of the payment for a failure with the store's message", async () => {
  store = await startStore(
    signedIn(shopper),
    answering('{"result":false,"message":"You are a member already"}'),
  );
  const asking = source.getPaymentURL(
    new GetPaymentUrlParameters('a', 'b', 'c@d.co', '0123456789'),
  );
  await expect(asking).rejects.toEqual(new ServerException('You are a member already'));
  // toEqual doesn't compare classes, so the class is checked separately. Both lines await the same
  // promise, so only one request is made.
  await expect(asking).rejects.not.toBeInstanceOf(FetchDataException);
});
