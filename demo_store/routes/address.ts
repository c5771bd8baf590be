/*
 * Serves a shopper's saved addresses and the country, state and city lists that an address is
 * built from. Handlers that touch a book first settle who is asking through requireUser or
 * bindUser, and return that answer unchanged when it fails. Create and update also pass the body
 * through readFields and placesAgree before they change anything. The books and the id counter
 * live in the closure of registerAddressRoutes, so the handlers of one registration share them in
 * memory.
 */
import type { Context, Hono } from 'hono';

import { language } from '../answers';
import { bindUser, requireUser } from '../auth';
import {
  cities,
  countries,
  firstNewAddressId,
  initialAddressBooks,
  pickUpPoints,
  states,
  type StoredAddress,
} from '../fixtures/address';
import type { Language } from '../fixtures/catalogue';
import { bodyFields, jsonAnswer } from '../json';
import type { StoreEnv } from '../store_env';

/** The most addresses one shopper may keep; one more is refused. */
const maxAddresses = 10;
/**
 * One or more ASCII digits and nothing else: "12" passes, while "", "-1", "1.5" and " 12" fail. A
 * text that passes therefore turns into a whole number of zero or more with Number().
 */
const decimalText = /^\d+$/;

type Texts = Readonly<Record<Language, string>>;

/**
 * The satisfies check makes the compiler demand a text for each Language in every entry, yet keeps
 * the exact keys, so a misspelt message name fails to compile.
 */
const messages = {
  added: { en: 'Shipping information has been added successfully', ar: 'تم اضافة العنوان بنجاح' },
  updated: {
    en: 'Shipping information has been updated successfully',
    ar: 'تم تعديل العنوان بنجاح',
  },
  deleted: { en: 'Shipping information has been deleted', ar: 'تم حذف العنوان' },
  madeDefault: {
    en: 'Default shipping information has been updated',
    ar: 'تم تغيير العنوان الافتراضي',
  },
  notFound: { en: 'Address not found', ar: 'العنوان غير موجود' },
  full: {
    en: `You can keep at most ${maxAddresses} addresses`,
    ar: `يمكنك حفظ ${maxAddresses} عناوين على الأكثر`,
  },
  mismatch: {
    en: 'The chosen city is not in the chosen state and country',
    ar: 'المدينة المختارة ليست في المحافظة والدولة المختارتين',
  },
} satisfies Record<string, Texts>;

/**
 * Place names are looked up anew for each answer, because the stored address holds only the ids.
 * An id that no longer has a fixture entry gives a null name instead of failing the whole list.
 */
function addressJson(address: StoredAddress, userId: number, lang: Language): unknown {
  const country = countries.find((item) => item.id === address.countryId);
  const state = states.find((item) => item.id === address.stateId);
  const city = cities.find((item) => item.id === address.cityId);
  return {
    id: address.id,
    user_id: userId,
    address: address.address,
    country_id: address.countryId,
    state_id: address.stateId,
    city_id: address.cityId,
    country_name: country?.name[lang] ?? null,
    state_name: state?.name[lang] ?? null,
    city_name: city?.name[lang] ?? null,
    postal_code: address.postalCode,
    phone: address.phone,
    set_default: address.setDefault,
    location_available: false,
    lat: null,
    lang: null,
    fullname: address.fullname,
  };
}

/** A look-up's typed text matches a name in either language, ignoring case. */
function matches(names: Texts, typed: string): boolean {
  // An empty or blank search matches every name, which is how a look-up without a name lists
  // everything. Lower-casing leaves Arabic letters as they are, so the same text can serve both
  // comparisons.
  const text = typed.trim().toLowerCase();
  return text === '' || names.en.toLowerCase().includes(text) || names.ar.includes(text);
}

type AddressFields = Omit<StoredAddress, 'id' | 'setDefault'>;

/**
 * Reads the fields that create and update share. The app sends the place ids as decimal
 * texts; the full name and postal code may be null.
 */
function readFields(
  body: Readonly<Record<string, unknown>>,
): { ok: true; fields: AddressFields } | { ok: false; message: string } {
  // Checks run in this order and the first failure is the one reported, so a body with neither
  // address nor phone is told only about the address.
  const { address, country_id, state_id, city_id, phone, fullname, postal_code } = body;
  if (typeof address !== 'string' || address === '') {
    return { ok: false, message: 'The address field is required.' };
  }
  for (const [key, value] of [
    ['country_id', country_id],
    ['state_id', state_id],
    ['city_id', city_id],
  ] as const) {
    // A JSON number is refused here even when its value is right: 5 fails and "5" passes. The
    // later Number() calls rely on this loop, since they would turn other values into NaN or 0.
    if (typeof value !== 'string' || !decimalText.test(value)) {
      return { ok: false, message: `The ${key} field must be a decimal text.` };
    }
  }
  if (typeof phone !== 'string' || phone === '') {
    return { ok: false, message: 'The phone field is required.' };
  }
  if (fullname !== null && fullname !== undefined && typeof fullname !== 'string') {
    return { ok: false, message: 'The fullname field must be a text.' };
  }
  // Null and a missing key both pass and are stored as null. An empty postal code becomes null
  // too, whereas an empty full name stays an empty text.
  if (postal_code !== null && postal_code !== undefined && typeof postal_code !== 'string') {
    return { ok: false, message: 'The postal_code field must be a text.' };
  }
  return {
    ok: true,
    fields: {
      address,
      countryId: Number(country_id),
      stateId: Number(state_id),
      cityId: Number(city_id),
      phone,
      fullname: fullname ?? null,
      postalCode: postal_code === '' ? null : (postal_code ?? null),
    },
  };
}

/** The city must lie in the state, and the state in the country. */
function placesAgree(fields: AddressFields): boolean {
  // An unknown state or city makes its side undefined, which never equals a number, so unknown ids
  // are refused without a check of their own. For state 4 of country 1 and a city whose stateId is
  // 4, only countryId 1 with stateId 4 agrees.
  const state = states.find((item) => item.id === fields.stateId);
  const city = cities.find((item) => item.id === fields.cityId);
  return state?.countryId === fields.countryId && city?.stateId === fields.stateId;
}

/**
 * For well-formed requests that the rules turn down. It passes no status, unlike the
 * malformed-body answers, which pass 400, so a client has to read result to tell a refusal from
 * success.
 */
const refusal = (c: Context, message: Texts): Response =>
  jsonAnswer(c, { result: false, message: message[language(c)] });

const done = (c: Context, message: Texts): Response =>
  jsonAnswer(c, { result: true, message: message[language(c)] });

/**
 * The shoppers' address books, the place look-ups of the address form and the pick-up
 * points. Each store made by `createStoreApp` starts from the fixture's books.
 */
export function registerAddressRoutes(api: Hono<StoreEnv>): void {
  const books = initialAddressBooks();
  // Ids come from one counter for all shoppers and it only goes up, so deleting an address never
  // frees its id for a later one.
  let nextId = firstNewAddressId;
  // Returns the live array, not a copy, and handlers change it in place. Storing the new empty
  // array matters: without it, the first address pushed for a shopper with no book would be lost.
  const bookOf = (userId: number): StoredAddress[] => {
    const book = books.get(userId) ?? [];
    books.set(userId, book);
    return book;
  };

  api.get('/user/shipping/address', (c) => {
    const bound = requireUser(c);
    if (!bound.ok) return bound.answer;
    const lang = language(c);
    const data = bookOf(bound.user.id).map((item) => addressJson(item, bound.user.id, lang));
    return jsonAnswer(c, { data, success: true, status: 200 });
  });

  api.post('/user/shipping/create', (c) => {
    // The user id's type is checked before bindUser needs it, and the remaining fields are read
    // only once the user is settled.
    const body = bodyFields(c.var.body);
    // The user id comes as a JSON number here.
    if (typeof body.user_id !== 'number') {
      return jsonAnswer(c, { message: 'The user_id field must be a number.' }, 400);
    }
    const bound = bindUser(c, body.user_id);
    if (!bound.ok) return bound.answer;
    const read = readFields(body);
    if (!read.ok) return jsonAnswer(c, { message: read.message }, 400);
    if (!placesAgree(read.fields)) return refusal(c, messages.mismatch);
    const book = bookOf(bound.user.id);
    // Tested before the push, so with nine addresses a tenth is accepted and with ten the next is
    // refused. A refused request uses up no id.
    if (book.length >= maxAddresses) return refusal(c, messages.full);
    // A shopper's first address is their default.
    book.push({ id: nextId++, ...read.fields, setDefault: book.length === 0 ? 1 : 0 });
    return done(c, messages.added);
  });

  api.post('/user/shipping/update', (c) => {
    const body = bodyFields(c.var.body);
    if (typeof body.user_id !== 'number' || typeof body.id !== 'number') {
      return jsonAnswer(c, { message: 'The id and user_id fields must be numbers.' }, 400);
    }
    const bound = bindUser(c, body.user_id);
    if (!bound.ok) return bound.answer;
    const read = readFields(body);
    if (!read.ok) return jsonAnswer(c, { message: read.message }, 400);
    // The search covers only the bound user's book, so another shopper's address id is answered as
    // not found.
    const stored = bookOf(bound.user.id).find((item) => item.id === body.id);
    if (stored === undefined) return refusal(c, messages.notFound);
    if (!placesAgree(read.fields)) return refusal(c, messages.mismatch);
    // Overwrites the stored object in place. AddressFields leaves out id and setDefault, so an
    // edit keeps the address's identity, its place in the list and its default mark.
    Object.assign(stored, read.fields);
    return done(c, messages.updated);
  });

  api.get('/user/shipping/delete/:id{[0-9]+}', (c) => {
    const bound = requireUser(c);
    if (!bound.ok) return bound.answer;
    const book = bookOf(bound.user.id);
    const index = book.findIndex((item) => item.id === Number(c.req.param('id')));
    // This must come before the splice: findIndex gives -1 for an unknown id, and splice(-1, 1)
    // would remove the last address.
    if (index < 0) return refusal(c, messages.notFound);
    book.splice(index, 1);
    return done(c, messages.deleted);
  });

  api.post('/user/shipping/make_default', (c) => {
    const { user_id: userId, id } = bodyFields(c.var.body);
    // Both come as texts here.
    if (typeof userId !== 'string' || typeof id !== 'string' || !decimalText.test(id)) {
      return jsonAnswer(c, { message: 'The user_id and id fields must be texts.' }, 400);
    }
    const bound = bindUser(c, userId);
    if (!bound.ok) return bound.answer;
    const book = bookOf(bound.user.id);
    const chosen = book.find((item) => item.id === Number(id));
    if (chosen === undefined) return refusal(c, messages.notFound);
    // Writes every entry, not just the chosen one, so exactly one address ends up with 1. The
    // not-found return above it means an unknown id leaves the old default in place.
    for (const item of book) item.setDefault = item === chosen ? 1 : 0;
    return done(c, messages.madeDefault);
  });

  api.get('/countries', (c) => {
    const typed = c.req.query('name') ?? '';
    const lang = language(c);
    const data = countries
      .filter((item) => matches(item.name, typed))
      .map((item) => ({ id: item.id, code: item.code, name: item.name[lang], status: 1 }));
    return jsonAnswer(c, { data, success: true, status: 200 });
  });

  api.get('/states-by-country/:id{[0-9]+}', (c) => {
    // The route pattern admits digits only, so this is never NaN. A country id without states
    // gives an empty list, not an error.
    const countryId = Number(c.req.param('id'));
    const typed = c.req.query('name') ?? '';
    const lang = language(c);
    const data = states
      .filter((item) => item.countryId === countryId && matches(item.name, typed))
      .map((item) => ({ id: item.id, country_id: item.countryId, name: item.name[lang] }));
    return jsonAnswer(c, { data, success: true, status: 200 });
  });

  api.get('/cities-by-state/:id{[0-9]+}', (c) => {
    const stateId = Number(c.req.param('id'));
    const typed = c.req.query('name') ?? '';
    const lang = language(c);
    const data = cities
      .filter((item) => item.stateId === stateId && matches(item.name, typed))
      .map((item) => ({
        id: item.id,
        state_id: item.stateId,
        name: item.name[lang],
        cost: item.cost,
      }));
    return jsonAnswer(c, { data, success: true, status: 200 });
  });

  api.get('/get-pickup-points', (c) => {
    // The user only gates the request; the points listed are the same for each shopper.
    const bound = requireUser(c);
    if (!bound.ok) return bound.answer;
    const lang = language(c);
    const data = pickUpPoints.map((point) => ({
      id: point.id,
      name: point.name[lang],
      address: point.address[lang],
      phone: point.phone,
    }));
    return jsonAnswer(c, { data, success: true, status: 200 });
  });
}
