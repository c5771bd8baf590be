/*
 * Checks both ends of the gateway page: the address that opens it, compared as a whole text, and
 * the reading of the text it finishes with.
 */
import { appConfig } from '@/config/app_config';
import { gatewayPayUrl, readGatewayOutcome } from './gateway_address';

/**
 * Ends in a slash, as the expected addresses join the path straight onto it.
 */
const base = appConfig.apiBaseUrl;

describe('the gateway page address', () => {
  // The amount is passed as text because the number 1000 would be written without its ".0". The
  // exact match also shows that the bank and period keys are left out when there is no plan.
  it('carries the card payment as given, 1000 as 1000.0', () => {
    expect(
      gatewayPayUrl({
        paymentType: 'paymob_payment',
        combinedOrderId: 501,
        amount: '1000.0',
        userId: '7',
      }),
    ).toBe(
      `${base}paymob/payment/pay?payment_type=paymob_payment&combined_order_id=501&amount=1000.0&user_id=7`,
    );
  });

  it('adds the bank and period of a plan after the four keys', () => {
    expect(
      gatewayPayUrl({
        paymentType: 'paymob_installment',
        combinedOrderId: 9,
        amount: '1357.5',
        userId: '7',
        plan: { bank: 'cib', period: '12' },
      }),
    ).toBe(
      `${base}paymob/payment/pay?payment_type=paymob_installment&combined_order_id=9&amount=1357.5&user_id=7&paymob_installment_bank=cib&paymob_installment_period=12`,
    );
  });

  it('keeps a server value with "&" or "#" inside its own key', () => {
    const url = gatewayPayUrl({
      paymentType: 'card&amount=1',
      combinedOrderId: 9,
      amount: '10.0',
      userId: '7',
      plan: { bank: 'x#y', period: '3' },
    });
    expect(url).toContain('payment_type=card%26amount%3D1&');
    expect(url).toContain('paymob_installment_bank=x%23y&');
    // Unencoded, the payment type would bring in a second "amount=". Encoded it reads
    // "amount%3D1", which the pattern doesn't match.
    expect(url.match(/amount=/g)).toHaveLength(1);
  });
});

describe('the callback page text', () => {
  // Only a real true counts as paid, and a false needs a text message to count as a failure. The
  // text "true", a list, plain words and an empty page all give undefined, which means unknown and
  // not unpaid.
  it.each([
    ['{"result":true,"message":"Paid"}', { isPaid: true }],
    ['{"result":true}', { isPaid: true }],
    ['{"result":false,"message":"Declined"}', { isPaid: false, message: 'Declined' }],
    ['{"result":false}', undefined],
    ['{"result":"true"}', undefined],
    ['[true]', undefined],
    ['Thank you', undefined],
    ['', undefined],
  ])('%s reads as %o', (text, outcome) => {
    expect(readGatewayOutcome(text)).toEqual(outcome);
  });
});
