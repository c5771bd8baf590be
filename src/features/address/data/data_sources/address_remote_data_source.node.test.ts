/*
 * Drives the address data source against a store started for each test, and checks both what is
 * sent and how the answers are read. The first group uses the demo store with its address book.
 * The other two hand startStore a small Hono app instead: one records the requested paths, the
 * other gives answers of the wrong shape. The data source is shared by all tests as it keeps no
 * state, while `store` is replaced before each test and closed after it.
 */
import { Hono } from 'hono';

import { demoShopper, otherShopper } from '@/demo_store/fixtures/users';
import {
  FetchDataException,
  UnauthorisedException,
  cannotReadAnswerMessage,
} from '@/core/error/exceptions';
import { signedIn, startStore, type StoreServer } from '@/test_utils/store_server';
import { ChangeDefaultAddressParameters } from '../../domain/use_cases/change_default_address_parameters';
import { DeleteAddressParameters } from '../../domain/use_cases/delete_address_parameters';
import { GetCityParameters } from '../../domain/use_cases/get_city_parameters';
import { GetCountriesParameters } from '../../domain/use_cases/get_countries_parameters';
import { GetStatesParameters } from '../../domain/use_cases/get_states_parameters';
import { NewAddressParameters } from '../../domain/use_cases/new_address_parameters';
import { UpdateAddressParameters } from '../../domain/use_cases/update_address_parameters';
import { AddressRemoteDataSource } from './address_remote_data_source';

/**
 * The afterEach closes whatever is here, so every describe block must start a store in its
 * beforeEach.
 */
let store: StoreServer;
afterEach(() => store.close());

const source = new AddressRemoteDataSource();

/**
 * Country 64 and state 1 are fixed, so the city alone decides the outcome: 12 lies in that state
 * and is accepted, 21 doesn't and is refused.
 */
const newAddress = (cityId: string) =>
  new NewAddressParameters(
    demoShopper.id,
    'Salma',
    '3 El Nozha St',
    '64',
    '1',
    cityId,
    undefined,
    '0100',
  );

describe('the address book against the demo store', () => {
  beforeEach(async () => {
    store = await startStore(signedIn(demoShopper));
  });

  it('reads every field of the book, place names in the asked language', async () => {
    // Replaces the session loaded by beforeEach with the same shopper reading Arabic.
    await store.load(signedIn(demoShopper, 'ar'));
    const book = await source.getUserAddress();
    expect(book.data).toHaveLength(2);
    expect(book.data[0]).toMatchObject({
      id: 1,
      userId: demoShopper.id,
      countryId: 64,
      countryName: 'مصر',
      cityName: 'مدينة نصر',
      postalCode: '11371',
      setDefault: 1,
      lat: undefined,
      locationAvailable: false,
    });
    // Fields that the store leaves empty arrive as undefined, and the address still counts as
    // readable.
    expect(book.data[1]).toMatchObject({ fullname: undefined, postalCode: undefined });
  });

  it('adds with a numeric user id and text place ids, and reads a refusal as a false result', async () => {
    expect(await source.addNewAddress(newAddress('12'))).toMatchObject({ result: true });
    // Dokki is in Giza, not in Cairo: the store refuses with status 200.
    const refused = await source.addNewAddress(newAddress('21'));
    expect(refused).toEqual(
      expect.objectContaining({
        result: false,
        message: 'The chosen city is not in the chosen state and country',
      }),
    );
    // The book starts with cities 11 and 21, and the accepted address adds 12. A single 21 shows
    // that the refused one wasn't stored.
    const cities = (await source.getUserAddress()).data.map((address) => address.cityId);
    expect(cities).toEqual([11, 21, 12]);
  });

  it('updates, makes default and deletes, the last by a GET with the id in the path', async () => {
    const update = new UpdateAddressParameters(
      2,
      demoShopper.id,
      '6 Mosadak St',
      '64',
      '2',
      '22',
      '12611',
      '0111',
      'Salma F.',
    );
    expect(await source.updateAddress(update)).toMatchObject({ result: true });
    // Both ids go out as text here, unlike the numeric ids of the update.
    const madeDefault = await source.changeDefaultAddress(
      new ChangeDefaultAddressParameters(String(demoShopper.id), '2'),
    );
    expect(madeDefault).toMatchObject({ result: true });
    // A true result only says that the store agreed; reading the book again shows that the new
    // city and the default were kept.
    expect((await source.getUserAddress()).data[1]).toMatchObject({
      address: '6 Mosadak St',
      cityName: '6th of October',
      setDefault: 1,
    });
    expect(await source.deleteAddress(new DeleteAddressParameters(1))).toMatchObject({
      result: true,
    });
    // The address is already gone, so the same request now resolves with a false result instead of
    // throwing.
    expect(await source.deleteAddress(new DeleteAddressParameters(1))).toMatchObject({
      result: false,
      message: 'Address not found',
    });
  });

  it("sends the stored user's id, which the store binds to the token", async () => {
    // The stored user and the token belong to different shoppers. The store turns the request down
    // as unauthorised, which rejects, unlike a refused city.
    await store.load({ ...signedIn(demoShopper), token: otherShopper.token });
    await expect(source.addNewAddress(newAddress('12'))).rejects.toBeInstanceOf(
      UnauthorisedException,
    );
  });

  // The typed text matches in any case ("gi" finds Giza) and in Arabic too, while the names come
  // back in the session's language, here English.
  it.each([
    [
      'countries by an Arabic name',
      () => source.getCountries(new GetCountriesParameters('مص')),
      ['Egypt'],
    ],
    [
      'every country for an empty name',
      () => source.getCountries(new GetCountriesParameters('')),
      ['Egypt', 'Saudi Arabia', 'United Arab Emirates'],
    ],
    [
      'the states of a country',
      () => source.getStates(new GetStatesParameters(64, 'gi')),
      ['Giza'],
    ],
    [
      'the cities of a state',
      () => source.getCities(new GetCityParameters(1, 'he')),
      ['Heliopolis'],
    ],
  ])('looks up %s', async (_what, lookUp, names) => {
    expect((await lookUp()).data.map((place) => place.name)).toEqual(names);
  });

  it('lists the pick-up points, one without a phone', async () => {
    const points = await source.getPickUpPoints();
    // Point 3 stays in the list: a missing phone doesn't drop the entry.
    expect(points.data.map((point) => [point.id, point.phone])).toEqual([
      [1, '0222745566'],
      [2, '0233388990'],
      [3, undefined],
    ]);
  });
});

describe('what reaches the wire', () => {
  let seen: string[];

  beforeEach(async () => {
    // Emptied before each test, so the exact list compared below holds that test's requests alone.
    seen = [];
    const app = new Hono();
    app.get('/api/v3/*', (c) => {
      // URL keeps the percent-encoding in both parts, so the test sees the text as it was sent,
      // not decoded.
      seen.push(new URL(c.req.url).pathname + new URL(c.req.url).search);
      // A null "data" is readable for every list, so the look-ups finish and only their paths
      // matter.
      return c.json({ data: null });
    });
    store = await startStore(signedIn(demoShopper), app.fetch);
  });

  it('percent-encodes the typed text, so it stays one query value', async () => {
    await source.getCountries(new GetCountriesParameters('a&b c#d'));
    await source.getStates(new GetStatesParameters(64, ''));
    await source.getCities(new GetCityParameters(1, 'مدينة'));
    expect(seen).toEqual([
      '/api/v3/countries?name=a%26b%20c%23d',
      '/api/v3/states-by-country/64?name=',
      `/api/v3/cities-by-state/1?name=${encodeURIComponent('مدينة')}`,
    ]);
  });

  it('reads a "data" of null as an empty list', async () => {
    expect((await source.getPickUpPoints()).data).toEqual([]);
    expect((await source.getUserAddress()).data).toEqual([]);
  });
});

describe('answers the address book cannot read', () => {
  beforeEach(async () => {
    // Each route breaks one rule: "message" is missing, "result" is a text, or an id is a text.
    const odd = new Hono();
    odd.post('/api/v3/user/shipping/create', (c) => c.json({ result: true }));
    odd.post('/api/v3/user/shipping/make_default', (c) => c.json({ result: 'yes', message: '' }));
    // Placed in a path, this id would change which address the path points to, so it must be
    // stopped while reading.
    odd.get('/api/v3/user/shipping/address', (c) => c.json({ data: [{ id: '1/../2' }] }));
    store = await startStore(signedIn(demoShopper), odd.fetch);
  });

  it.each([
    ['an add without "message"', () => source.addNewAddress(newAddress('12'))],
    [
      'a make-default with a text "result"',
      () => source.changeDefaultAddress(new ChangeDefaultAddressParameters('7', '1')),
    ],
    ['an address id that is a text', () => source.getUserAddress()],
  ])('fails %s as an unreadable answer', async (_what, request) => {
    // All three end in the same exception, whichever field was at fault.
    await expect(request()).rejects.toEqual(new FetchDataException(cannotReadAnswerMessage));
  });
});
