/*
 * Holds the texts of the payment step: order creation, instalment choice and the labels of the
 * cost lines.
 */
import type { Texts } from '../texts';

export const paymentEn = {
  payWithPaymob: 'Pay With Paymob',
  createOrder: 'Create Order ...',
  installmentTypes: 'Installment Types',
  continue: 'Continue',
  // Takes the count as text, so '12' gives "Month: 12"; formatting is up to the caller.
  monthLine: (months: string) => `Month: ${months}`,
  subTotal: 'SUB Total',
  tax: 'Tax',
  shippingCost: 'Shipping Cost',
  discount: 'Discount',
  bankInstallmentInterest: 'Bank Installment Interest',
  totalAmount: 'Total Amount',
};

export const paymentAr: Texts<typeof paymentEn> = {
  payWithPaymob: 'الدفع ب paymob',
  createOrder: 'انشاء الاوردر ...',
  installmentTypes: 'أنواع التقسيط',
  continue: 'الاستمرار',
  // Same order as in English: label, colon, then the count.
  monthLine: (months: string) => `شهر: ${months}`,
  subTotal: 'المجموع الفرعي',
  tax: 'ضريبة',
  shippingCost: 'تكلفة الشحن',
  discount: 'تخفيض',
  bankInstallmentInterest: 'فوائد التقسيط البنكي',
  totalAmount: 'المبلغ الإجمالي',
};
