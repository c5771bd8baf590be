import { AppLocalStorage } from '../local_storage/app_local_storage';

/** The delivery filter of the orders list; each member is the query value it is sent as. */
export const DeliverStatus = {
  All: 'all',
  Pending: 'pending',
  Confirmed: 'confirmed',
  OnDelivery: 'on_delivery',
  Delivered: 'delivered',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the members and their union share a name
export type DeliverStatus = (typeof DeliverStatus)[keyof typeof DeliverStatus];

/** The payment filter of the orders list; each member is the query value it is sent as. */
export const PaymentStatus = {
  All: 'all',
  Paid: 'paid',
  UnPaid: 'unpaid',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the members and their union share a name
export type PaymentStatus = (typeof PaymentStatus)[keyof typeof PaymentStatus];

/** How an order reaches the shopper; each member is its text in the orders' JSON. */
export const DeliveryType = {
  HomeDelivery: 'home_delivery',
  PickupPoint: 'pickup_point',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the members and their union share a name
export type DeliveryType = (typeof DeliveryType)[keyof typeof DeliveryType];

export const deliverStatuses: readonly DeliverStatus[] = Object.values(DeliverStatus);
export const paymentStatuses: readonly PaymentStatus[] = Object.values(PaymentStatus);
export const deliveryTypes: readonly DeliveryType[] = Object.values(DeliveryType);

export function isDeliveryType(value: unknown): value is DeliveryType {
  return deliveryTypes.some((type) => type === value);
}

type Label = { readonly en: string; readonly ar: string };

const deliverStatusLabels: Readonly<Record<DeliverStatus, Label>> = {
  all: { en: 'All', ar: 'الكل' },
  pending: { en: 'Pending', ar: 'قيد الانتظار' },
  confirmed: { en: 'Confirmed', ar: 'تم التاكيد' },
  on_delivery: { en: 'On Delivery', ar: 'عند التسليم' },
  delivered: { en: 'Delivered', ar: 'تم التوصيل' },
};

const paymentStatusLabels: Readonly<Record<PaymentStatus, Label>> = {
  all: { en: 'All', ar: 'الكل' },
  paid: { en: 'Paid', ar: 'مدفوع' },
  unpaid: { en: 'Un Paid', ar: 'غير مدفوع' },
};

// The stored flag decides, read at each call, so a label follows a language change at once.
function labelOf(label: Label): string {
  return AppLocalStorage.isArabic ? label.ar : label.en;
}

export const StringDeliverStatus = {
  displayValue(status: DeliverStatus): string {
    return labelOf(deliverStatusLabels[status]);
  },
  /** Every member's label, in member order. */
  getValues(): string[] {
    return deliverStatuses.map((status) => StringDeliverStatus.displayValue(status));
  },
};

export const StringPaymentStatus = {
  displayValue(status: PaymentStatus): string {
    return labelOf(paymentStatusLabels[status]);
  },
  /** Every member's label, in member order. */
  getValues(): string[] {
    return paymentStatuses.map((status) => StringPaymentStatus.displayValue(status));
  },
};
