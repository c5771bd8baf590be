/*
 * Runs PaymentCubit with the real use cases over a fake repository, so a test decides only what
 * the repository answers and then compares the states that follow. The setup before each test
 * fills the local storage, builds a new repository and cubit, and records each emitted state in
 * one shared list. Order creation, cash on delivery and the instalment banks are covered in turn,
 * and each load is expected to emit its loading state before its outcome.
 */
import { err, ok, type Result } from 'neverthrow';

import {
  BadRequestException,
  FetchDataException,
  NoInternetException,
  cannotReadAnswerMessage,
  type ServerException,
} from '@/core/error/exceptions';
import { AppLocalStorage } from '@/core/local_storage/app_local_storage';
import { ProtectedStoreFake } from '@/core/platform/protected_storage/protected_store_fake';
import { CachePayment } from '../../domain/entities/cache_payment';
import { CreateInstallmentOrder } from '../../domain/entities/create_installment_order';
import { CreateOrder } from '../../domain/entities/create_order';
import { Installment } from '../../domain/entities/installment';
import { Installments } from '../../domain/entities/installments';
import type { BasePaymentRepository } from '../../domain/repositories/base_payment_repository';
import { CachePaymentParameters } from '../../domain/use_cases/cache_payment_parameters';
import { CachePaymentUseCase } from '../../domain/use_cases/cache_payment_use_case';
import { CreateInstallmentOrderParameters } from '../../domain/use_cases/create_installment_order_parameters';
import { CreateInstallmentOrderUseCase } from '../../domain/use_cases/create_installment_order_use_case';
import type { CreateOrderParameters } from '../../domain/use_cases/create_order_parameters';
import { CreateOrderUseCase } from '../../domain/use_cases/create_order_use_case';
import { GetInstallmentsUseCase } from '../../domain/use_cases/get_installments_use_case';
import { PaymentCubit } from './payment_cubit';
import {
  CachePaymentErrorState,
  CachePaymentLoadingState,
  CachePaymentSuccessState,
  ChangeSelectedBankIndexState,
  ChangeSelectedInstallmentsIndexState,
  CreateInstallmentOrderErrorState,
  CreateInstallmentOrderLoadingState,
  CreateOrderErrorState,
  CreateOrderLoadingState,
  CreateOrderSuccessState,
  GetInstallmentsErrorStateState,
  GetInstallmentsLoadingStateState,
  GetInstallmentsNoInternetState,
  GetInstallmentsSuccessStateState,
  type PaymentState,
} from './payment_state';

type Answer<T> = Promise<Result<T, ServerException>>;

/**
 * Gives each plan the rate 1 and keeps the plan keys in the order of the list. The tests tell
 * plans apart by key and position alone.
 */
const bank = (name: string, months: string[]) =>
  new Installments(name, undefined, new Map(months.map((key) => [key, new Installment(1)])));

/**
 * Each method answers with a success unless a test queues another answer with
 * mockResolvedValueOnce. A queued answer serves one call, after which the default is back.
 */
class PaymentRepositoryFake implements BasePaymentRepository {
  createOrder = jest.fn((_parameters: CreateOrderParameters): Answer<CreateOrder> =>
    Promise.resolve(ok(new CreateOrder(501, true, 'ok'))),
  );
  cachePayment = jest.fn((_parameters: CachePaymentParameters): Answer<CachePayment> =>
    Promise.resolve(ok(new CachePayment(true, 'ok'))),
  );
  /**
   * An empty map is a successful answer without banks, so a test that needs banks must queue its
   * own.
   */
  getInstallments = jest.fn((): Answer<ReadonlyMap<string, Installments>> =>
    Promise.resolve(ok(new Map())),
  );
  createInstallmentOrder = jest.fn(
    (_parameters: CreateInstallmentOrderParameters): Answer<CreateInstallmentOrder> =>
      Promise.resolve(ok(new CreateInstallmentOrder(502, true, 'ok'))),
  );
}

let repository: PaymentRepositoryFake;
let cubit: PaymentCubit;
let states: PaymentState[];

// The storage has to be loaded before createOrder runs, because the cubit reads the user id from
// there and not from a parameter. The load is awaited for that reason.
beforeEach(async () => {
  const protectedStore = new ProtectedStoreFake();
  protectedStore.values.set('token', 'demo-token');
  await AppLocalStorage.load(
    {
      // The user is stored as JSON text with a numeric id. The 15 here is what the first test
      // expects back as the text '15'.
      readAll: () => Promise.resolve(new Map([['user', '{"id":15}']])),
      write: () => Promise.resolve(),
      remove: () => Promise.resolve(),
    },
    protectedStore,
  );
  repository = new PaymentRepositoryFake();
  cubit = new PaymentCubit(
    new CreateOrderUseCase(repository),
    new CachePaymentUseCase(repository),
    new GetInstallmentsUseCase(repository),
    new CreateInstallmentOrderUseCase(repository),
  );
  states = [];
  // Subscribing comes after construction, so PaymentInitial is not in the list and a recorded run
  // starts with the loading state. The state is read at the moment of each notice, which keeps two
  // emits in a row as two entries.
  cubit.subscribe(() => states.push(cubit.state));
});

describe('creating the card order', () => {
  it('sends the stored user id as text with the given payment type', async () => {
    await cubit.createOrder('paymob_card');
    // Compares the JSON form of the parameters, which fixes the field names as well as the values.
    expect(repository.createOrder.mock.calls[0]?.[0].toJson()).toEqual({
      user_id: '15',
      payment_type: 'paymob_card',
    });
    expect(states).toEqual([new CreateOrderLoadingState(), new CreateOrderSuccessState(501)]);
  });

  // An order counts as made only with an id and a result other than false. So id 9 with result
  // false is still a refusal, and an answer without an id is one even when its result is missing
  // too. A refusal without a message falls back to cannotReadAnswerMessage. A failed request shows
  // the exception's toString text, which for status 400 puts "Invalid Request: " before "Bad
  // type".
  it.each([
    [
      'a refusal with its reason',
      ok(new CreateOrder(undefined, false, 'Cart is empty')),
      'Cart is empty',
    ],
    ['a refusal that names an id', ok(new CreateOrder(9, false, 'Out of stock')), 'Out of stock'],
    [
      'an answer with neither',
      ok(new CreateOrder(undefined, undefined, undefined)),
      cannotReadAnswerMessage,
    ],
    ['no connection', err(new NoInternetException()), 'No Internet connection'],
    ['status 400', err(new BadRequestException('Bad type')), 'Invalid Request: Bad type'],
  ])('ends in the error state on %s, with the text to show', async (_name, answer, text) => {
    repository.createOrder.mockResolvedValueOnce(answer);
    await cubit.createOrder('paymob_card');
    expect(states).toEqual([new CreateOrderLoadingState(), new CreateOrderErrorState(text)]);
  });

  // The user id comes from the caller here, inside the parameters, where createOrder reads it from
  // the storage. The refusal rule is the same one: no id, so the message becomes the error text.
  it('does the same for an instalment order', async () => {
    repository.createInstallmentOrder.mockResolvedValueOnce(
      ok(new CreateInstallmentOrder(undefined, false, 'Plan closed')),
    );
    await cubit.createInstallmentOrder(
      new CreateInstallmentOrderParameters('15', 'paymob_installment', 'cib', '6'),
    );
    expect(states).toEqual([
      new CreateInstallmentOrderLoadingState(),
      new CreateInstallmentOrderErrorState('Plan closed'),
    ]);
  });
});

describe('cash on delivery', () => {
  // Only a result of exactly false is a refusal here. A missing result counts as placed, unlike in
  // order creation, where a missing id is enough to refuse.
  it.each([
    ['accepted', new CachePayment(true, 'Placed'), new CachePaymentSuccessState()],
    [
      'answered without a result',
      new CachePayment(undefined, undefined),
      new CachePaymentSuccessState(),
    ],
    [
      'refused',
      new CachePayment(false, 'Above the limit'),
      new CachePaymentErrorState('Above the limit'),
    ],
    [
      'refused without a reason',
      new CachePayment(false, undefined),
      new CachePaymentErrorState(cannotReadAnswerMessage),
    ],
  ])('%s', async (_name, answer, last) => {
    repository.cachePayment.mockResolvedValueOnce(ok(answer));
    await cubit.cachePayment(new CachePaymentParameters('15', 'cash_on_delivery'));
    expect(states).toEqual([new CachePaymentLoadingState(), last]);
  });

  it('carries the failure text of a failed request', async () => {
    repository.cachePayment.mockResolvedValueOnce(err(new FetchDataException('Boom')));
    await cubit.cachePayment(new CachePaymentParameters('15', 'cash_on_delivery'));
    // Looks at the last state only. This exception's text is its bare message, without a prefix.
    expect(states.at(-1)).toEqual(new CachePaymentErrorState('Boom'));
  });
});

describe('the instalment banks', () => {
  // The keys '2' and '1' are out of numeric order on purpose of the check: a Map keeps insertion
  // order, while a plain object would list such keys as 1, 2. Loading leaves both indexes alone,
  // so bank index 0 is '2' and plan index 1 in ['12', '6'] is '6'.
  it('keeps the banks in the answer order, the chosen indexes as they were', async () => {
    repository.getInstallments.mockResolvedValueOnce(
      ok(
        new Map([
          ['2', bank('B', ['12', '6'])],
          ['1', bank('A', ['3'])],
        ]),
      ),
    );
    cubit.selectedInstallmentIndex = 1;
    await cubit.getInstallments();
    expect(cubit.banks.map(([key]) => key)).toEqual(['2', '1']);
    expect(cubit.selectedInstallment?.[0]).toBe('6');
    expect(states.at(-1)).toBeInstanceOf(GetInstallmentsSuccessStateState);
  });

  it.each([
    [new NoInternetException(), GetInstallmentsNoInternetState],
    [new FetchDataException('x'), GetInstallmentsErrorStateState],
  ])('separates no connection from other failures (%s)', async (failure, stateClass) => {
    repository.getInstallments.mockResolvedValueOnce(err(failure));
    await cubit.getInstallments();
    // These states have no fields and toEqual does not compare classes, so the constructors are
    // what tells them apart.
    expect(states.map((state) => state.constructor)).toEqual([
      GetInstallmentsLoadingStateState,
      stateClass,
    ]);
  });

  it('chooses a bank with its first plan: the bank state, then the plan state', async () => {
    repository.getInstallments.mockResolvedValueOnce(
      ok(
        new Map([
          ['a', bank('A', ['3'])],
          ['b', bank('B', [])],
          ['c', bank('C', ['9', '4'])],
        ]),
      ),
    );
    await cubit.getInstallments();
    // Moves the plan index off 0, so that the reset by the bank choice can be seen.
    cubit.changeSelectedInstallmentIndex(1);
    // Drops the states of the load and of the plan choice above, leaving only those of the bank
    // choice to compare.
    states.length = 0;
    cubit.changeSelectedBankIndex(2);
    expect([cubit.selectedBankIndex, cubit.selectedInstallmentIndex]).toEqual([2, 0]);
    expect(states.map((state) => state.constructor)).toEqual([
      ChangeSelectedBankIndexState,
      ChangeSelectedInstallmentsIndexState,
    ]);
    expect(cubit.selectedInstallment?.[0]).toBe('9');
    // Bank 'b' has no plans, so index 0 finds nothing and the chosen plan is undefined.
    cubit.changeSelectedBankIndex(1);
    expect(cubit.selectedInstallment).toBeUndefined();
  });
});
