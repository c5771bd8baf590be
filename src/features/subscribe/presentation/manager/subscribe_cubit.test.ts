/*
 * Tests the membership cubit with its real use cases over a hand-made repository, so no network is
 * involved. cubitWith prepares the answers, records the parameters asked with and collects the
 * emitted states. Each test then calls a cubit method and compares the sequence of states. The
 * form's checks come first, then the payment address, then the products.
 */
import { err, ok, type Result } from 'neverthrow';

import type { Product } from '@/core/entity/product';
import {
  BadRequestException,
  FetchDataException,
  NoInternetException,
  type ServerException,
} from '@/core/error/exceptions';
import { SubscriptionProductResponse } from '@/features/product_details/domain/entities/subscription_product_response';
import { GetPaymentUrl } from '../../domain/entities/get_payment_url';
import type { BaseSubscriptionRepository } from '../../domain/repositories/base_subscription_repository';
import { GetPaymentUrlParameters } from '../../domain/use_cases/get_payment_url_parameters';
import { GetPaymentUrlUseCase } from '../../domain/use_cases/get_payment_url_use_case';
import { GetSubscriptionProductUseCase } from '../../domain/use_cases/get_subscription_product_use_case';
import { SubscribeCubit } from './subscribe_cubit';
import {
  EmptyFirstNameState,
  EmptyLastNameState,
  GetPaymentURLErrorState,
  GetPaymentURLLoadingState,
  GetPaymentURLNoInternetState,
  GetPaymentURLSuccessState,
  GetSubscribeErrorState,
  GetSubscribeLoadingState,
  GetSubscribeNoInternetState,
  GetSubscribeSuccessState,
  NotValidPhoneState,
  NoValidEmailState,
  ValidateSuccessState,
  type SubscribeState,
} from './subscribe_state';

/**
 * An answer left out reaches the cubit as undefined, which has no match method, so a test has to
 * give the one its request needs.
 */
type Answers = {
  products?: Result<SubscriptionProductResponse, ServerException>;
  url?: Result<GetPaymentUrl, ServerException>;
};

/**
 * Everything is built anew on each call, so no states or recorded parameters leak from one test to
 * another.
 */
function cubitWith(answers: Answers = {}) {
  const asked: GetPaymentUrlParameters[] = [];
  // The cast further down is needed because the answers may be undefined, which the repository's
  // own types don't allow.
  const repository = {
    getSubscriptionProduct: () => Promise.resolve(answers.products),
    getPaymentURL: (parameters: GetPaymentUrlParameters) => {
      // Records the very object received, before answering, so a test can see what passed through
      // the cubit and the use case.
      asked.push(parameters);
      return Promise.resolve(answers.url);
    },
  } as unknown as BaseSubscriptionRepository;
  const cubit = new SubscribeCubit(
    new GetSubscriptionProductUseCase(repository),
    new GetPaymentUrlUseCase(repository),
  );
  const states: SubscribeState[] = [];
  // Subscribed before the test acts. The initial state isn't in the list, as the expected
  // sequences show.
  cubit.subscribe((state) => states.push(state));
  return { cubit, states, asked };
}

/**
 * States are compared by class because toEqual ignores it: two different states without fields
 * would count as equal.
 */
const kinds = (states: readonly SubscribeState[]) => states.map((state) => state.constructor);

describe("the membership form's checks", () => {
  // The arguments go in the holder's order: e-mail, first name, last name, phone.
  it.each([
    [
      'both names empty: the first name is named',
      ['a@b.co', '', '', '0123456789'],
      EmptyFirstNameState,
    ],
    ['an empty last name', ['a@b.co', 'Hala', '', '0123456789'], EmptyLastNameState],
    ['an empty e-mail', ['', 'Hala', 'Nabil', ''], NoValidEmailState],
    ['an e-mail without a domain', ['a@b', 'Hala', 'Nabil', '0123456789'], NoValidEmailState],
    ['an empty phone', ['a@b.co', 'Hala', 'Nabil', ''], NotValidPhoneState],
    ['a phone of 9 characters', ['a@b.co', 'Hala', 'Nabil', '012345678'], NotValidPhoneState],
    ['a phone of 12 characters', ['a@b.co', 'Hala', 'Nabil', '012345678901'], NotValidPhoneState],
    ['a phone of 10 characters', ['a@b.co', 'Hala', 'Nabil', '0123456789'], ValidateSuccessState],
    ['a phone of 11 characters', ['a@b.co', 'Hala', 'Nabil', '01234567890'], ValidateSuccessState],
    ['ten letters for a phone', ['a@b.co', 'Hala', 'Nabil', 'abcdefghij'], ValidateSuccessState],
    ['names of spaces', ['a@b.co', '  ', ' ', '0123456789'], ValidateSuccessState],
    [
      'an e-mail with spaces around it',
      [' a@b.co ', 'Hala', 'Nabil', '0123456789'],
      ValidateSuccessState,
    ],
  ] as const)('%s', (_name, [email, first, last, phone], expected) => {
    // No answers are given, since checking the form makes no request.
    const { cubit, states } = cubitWith();
    cubit.goToPaymobPage(email, first, last, phone);
    // Exactly one state for each press. In the empty e-mail row the phone is empty too, yet only
    // the e-mail is named, because it is checked first.
    expect(kinds(states)).toEqual([expected]);
  });

  it('answers every press, also the same failure twice', () => {
    const { cubit, states } = cubitWith();
    cubit.goToPaymobPage('a@b.co', '', 'Nabil', '0123456789');
    cubit.goToPaymobPage('a@b.co', '', 'Nabil', '0123456789');
    expect(kinds(states)).toEqual([EmptyFirstNameState, EmptyFirstNameState]);
    // Two separate objects, so a listener that compares by identity still sees the second failure.
    expect(states[0]).not.toBe(states[1]);
  });
});

describe('the payment address', () => {
  // The spaces around the e-mail are there to show that they survive as far as the repository.
  const form = new GetPaymentUrlParameters('Hala', 'Nabil', ' a@b.co ', '0123456789');

  it('asks with the form as typed and answers the address', async () => {
    const url = new GetPaymentUrl('https://store.test/pay');
    const { cubit, states, asked } = cubitWith({ url: ok(url) });
    await cubit.getPaymentUrl(form);
    expect(asked).toEqual([form]);
    expect(kinds(states)).toEqual([GetPaymentURLLoadingState, GetPaymentURLSuccessState]);
    // toBe asks for the same object, so the state has to carry the repository's entity and not a
    // copy.
    expect((states[1] as GetPaymentURLSuccessState).paymentUrl).toBe(url);
  });

  // The last column is the message the state should carry. The lost connection has its own state
  // without one, hence undefined.
  it.each([
    ['a lost connection', new NoInternetException(), GetPaymentURLNoInternetState, undefined],
    [
      'a refusal',
      new BadRequestException('Phone taken'),
      GetPaymentURLErrorState,
      'Invalid Request: Phone taken',
    ],
    [
      'an unreadable answer',
      new FetchDataException('Error occurred in Server try again later'),
      GetPaymentURLErrorState,
      'Error occurred in Server try again later',
    ],
  ])('tells %s apart', async (_name, failure, expected, message) => {
    const { cubit, states } = cubitWith({ url: err(failure) });
    await cubit.getPaymentUrl(form);
    expect(kinds(states)).toEqual([GetPaymentURLLoadingState, expected]);
    // Partial lets message be read from a state that doesn't have it. The refusal shows that the
    // text comes from toString: "Phone taken" arrives as "Invalid Request: Phone taken".
    expect((states[1] as Partial<GetPaymentURLErrorState>).message).toBe(message);
  });
});

describe('the member products', () => {
  it('answers the list, also an empty one', async () => {
    // Only the id is filled in, which is enough because the cubit passes the products on without
    // reading them.
    const products = [{ id: 13 } as Product];
    // An empty list is a success like any other and must not turn into an error state.
    for (const list of [products, []]) {
      const { cubit, states } = cubitWith({ products: ok(new SubscriptionProductResponse(list)) });
      await cubit.getSubscribeData();
      expect(kinds(states)).toEqual([GetSubscribeLoadingState, GetSubscribeSuccessState]);
      expect((states[1] as GetSubscribeSuccessState).products).toEqual(list);
    }
  });

  it.each([
    ['a lost connection', new NoInternetException(), GetSubscribeNoInternetState],
    [
      'any other failure',
      new FetchDataException('Error occurred in Server try again later'),
      GetSubscribeErrorState,
    ],
  ])('tells %s apart', async (_name, failure, expected) => {
    // The failure is given as an err value and not thrown, which is how the repository's Result
    // reports it.
    const { cubit, states } = cubitWith({ products: err(failure) });
    await cubit.getSubscribeData();
    // The loading state comes first even when the request fails, so a page can show progress in
    // both cases.
    expect(kinds(states)).toEqual([GetSubscribeLoadingState, expected]);
  });
});
