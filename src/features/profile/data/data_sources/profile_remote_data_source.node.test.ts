/*
 * Runs the profile reads and the account deletion over real requests to a demo store, some on the
 * data source directly and some through the repository or use case above it. Each test starts its
 * own store first, with or without a signed-in shopper.
 */
import { demoShopper } from '@/demo_store/fixtures/users';
import { NoParameters } from '@/core/usecase/base_use_case';
import { signedIn, startStore, type StoreServer } from '@/test_utils/store_server';
import { DeleteAccountUseCase } from '../../domain/use_cases/delete_account_use_case';
import { ProfileRepository } from '../repositories/profile_repository';
import { ProfileRemoteDataSource } from './profile_remote_data_source';

const source = new ProfileRemoteDataSource();
const repository = new ProfileRepository(source);
let store: StoreServer;

afterEach(() => store.close());

describe('the other profile requests against the demo store', () => {
  it('asks for the best customers without a login and reads the figure as a real number', async () => {
    store = await startStore();
    const result = await repository.getBestCustomers();
    // `_unsafeUnwrap` throws on an error result, so a failed request fails the test here. Amounts
    // such as 23500.5 show that fractions are kept, and the order counts too.
    expect(result._unsafeUnwrap().map((customer) => customer.ordersAmount)).toEqual([
      23500.5, 152000, 64250.75, 15000, 1800,
    ]);
  });

  it('reads the counters and the browsing history of the logged-in shopper', async () => {
    store = await startStore(signedIn(demoShopper));
    expect((await source.getProfileCount()).orderCount).toBe(14);
    const history = await source.getLastView();
    expect(history.products.map((product) => product.id)).toEqual([5, 18, 33]);
  });

  it('closes the account with the fixed path and a null body', async () => {
    store = await startStore(signedIn(demoShopper));
    const answer = await new DeleteAccountUseCase(repository).call(new NoParameters());
    expect(answer._unsafeUnwrap().result).toBe(true);
    const [request] = store.seen;
    // The body has to be null itself; an empty object would fail this comparison.
    expect([request?.method, request?.url.pathname, request?.body]).toEqual([
      'POST',
      '/api/v3/profile/change-closed',
      null,
    ]);
  });
});
