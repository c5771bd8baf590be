/*
 * Holds the membership texts in English and Arabic as plain strings, without parameters. Some are
 * whole paragraphs or steps, while others, such as payAnnualSubscriptionOf and andEnjoyDiscountOf,
 * are openings that need an amount after them, which the caller has to supply.
 */
import type { Texts } from '../texts';

/** The product page's membership rows and the membership programme's information panel. */
export const membershipOfferEn = {
  payAnnualSubscriptionOf: 'Pay an Annual Subscription of',
  andEnjoyDiscountOf: 'And Enjoy a Discount of',
  subscribeNow: 'Subscribe Now',
  nowEnjoyingDiscountOf: 'You Are Now Enjoying a Discount of',
  dialogTitle: 'Tovi Plumbrix',
  about:
    'TOVI Plumbrix a subscription system that allows customers to pay an annual subscription of EGP 395 and enjoy huge discounts of up to 60% on some products.',
  productCount:
    'There is no maximum number of products listed under the subscription system, while the minimum is 20 products.',
  discountsStay:
    'The products listed under the subscription system may change or run out of stock, or the price of the product may change according to the change in the exchange rate, but the discounts will remain constant in relation to the price of the basic product in the account of the subscribed customer in the Plumbrix. system.',
  howToSubscribe: 'How to subscribe',
  stepOpenProduct: 'You can access a subscription product and click Subscribe Now.',
  stepFillForm: 'Fill in the information before entering the payment page',
  stepPay: 'Enter the visa information, then click on Pay',
  stepSubscribed: 'You are now subscribed to the TOVI Plumbrix system',
};

/**
 * The fee of 395, the discount of up to 60% and the minimum of 20 products are written into the
 * sentences of both languages. A change to one of them means editing both objects, since the type
 * check compares keys and not content. Blanks at the edges belong to the texts:
 * nowEnjoyingDiscountOf ends with one and discountsStay begins with one, so trimming them alters
 * what is shown.
 */
export const membershipOfferAr: Texts<typeof membershipOfferEn> = {
  // Ends with a space of its own: two spaces follow it in the offer.
  payAnnualSubscriptionOf: 'دفع الاشتراك السنوي ',
  andEnjoyDiscountOf: 'واستمتع بخصم',
  subscribeNow: 'اشترك الان',
  nowEnjoyingDiscountOf: 'انت الان تستمتع بخصم ',
  dialogTitle: 'توفي بلمبركس',
  about:
    'توفي بلمبركس هو نظام إشتراك يتيح للعملاء دفع إشتراك سنوي قدره 395 جنيه والتمتع بخصومات هائلة تصل إلى 60% على بعض المنتجات',
  productCount:
    'لا يوجد حد أقصى لعدد المنتجات المدرجة تحت نظام الإشتراك بينما الحد الأدنى هو 20 منتج',
  discountsStay:
    ' يمكن أن تتغير المنتجات المدرجة تحت نظام الإشتراك أو تنفذ من المخزون أو يتغير سعر المنتج طبقا لتغير سعر الصرف لكن ستظل الخصومات ثابتة بالنسبة لسعر المنتج الأساسي في حساب العميل المشترك في نظام بلمبركس',
  howToSubscribe: 'كيفية الإشتراك',
  stepOpenProduct: 'يمكنك الدخول إلى منتج من منتجات الإشتراك والضغط على Subscribe Now',
  stepFillForm: 'إملأ البيانات قبل الدخول إلى صفحة الدفع',
  stepPay: 'إكتب بيانات الفيزة ثم اضغط على Pay',
  stepSubscribed: 'أنت الآن مشترك على نظام TOVI Plumbrix',
};
