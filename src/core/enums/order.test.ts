/*
 * Checks the query values of the two order filters, their labels in both languages and the guard
 * for delivery types. The labels depend on the language flag that AppLocalStorage holds for the
 * whole test file, so the storage is loaded once before the tests. Each label test then sets the
 * flag itself and doesn't rely on the one before it.
 */
import { AppLocalStorage } from '../local_storage/app_local_storage';
import type { PreferencesStore } from '../platform/preferences/types';
import { ProtectedStoreFake } from '../platform/protected_storage/protected_store_fake';
import {
  DeliverStatus,
  PaymentStatus,
  StringDeliverStatus,
  StringPaymentStatus,
  deliverStatuses,
  isDeliveryType,
  paymentStatuses,
} from './order';

/**
 * Starts with nothing stored and drops what is written, so the flag the labels see can't come from
 * reading this store back.
 */
const preferences: PreferencesStore = {
  readAll: () => Promise.resolve(new Map()),
  write: () => Promise.resolve(),
  remove: () => Promise.resolve(),
};

beforeAll(() => AppLocalStorage.load(preferences, new ProtectedStoreFake()));

describe('order filters', () => {
  test('members are sent as their query values, in member order', () => {
    expect(deliverStatuses).toEqual(['all', 'pending', 'confirmed', 'on_delivery', 'delivered']);
    expect(paymentStatuses).toEqual(['all', 'paid', 'unpaid']);
  });

  test.each([
    [
      false,
      ['All', 'Pending', 'Confirmed', 'On Delivery', 'Delivered'],
      ['All', 'Paid', 'Un Paid'],
    ],
    [
      true,
      ['الكل', 'قيد الانتظار', 'تم التاكيد', 'عند التسليم', 'تم التوصيل'],
      ['الكل', 'مدفوع', 'غير مدفوع'],
    ],
  ])('isArabic %p: labels', async (isArabic, deliver, payment) => {
    await AppLocalStorage.setArabic(isArabic);
    expect(StringDeliverStatus.getValues()).toEqual(deliver);
    expect(StringPaymentStatus.getValues()).toEqual(payment);
  });

  test('a label follows the stored flag at the moment it is asked for', async () => {
    await AppLocalStorage.setArabic(false);
    expect(StringDeliverStatus.displayValue(DeliverStatus.OnDelivery)).toBe('On Delivery');
    // Deliberately not awaited: the next line expects the Arabic label at once, so setArabic has
    // to change the flag before it first waits for anything.
    void AppLocalStorage.setArabic(true);
    expect(StringDeliverStatus.displayValue(DeliverStatus.OnDelivery)).toBe('عند التسليم');
    expect(StringPaymentStatus.displayValue(PaymentStatus.UnPaid)).toBe('غير مدفوع');
  });
});

// The guard compares with the JSON texts, so the member name "HomeDelivery" is refused.
describe('isDeliveryType', () => {
  test.each([
    ['home_delivery', true],
    ['pickup_point', true],
    ['HomeDelivery', false],
    [null, false],
  ])('%p → %p', (value, known) => {
    expect(isDeliveryType(value)).toBe(known);
  });
});
