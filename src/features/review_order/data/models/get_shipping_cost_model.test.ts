/*
 * Checks which shipping-cost answers can be read, and that the verdict decides which keys are
 * needed.
 */
import { FormatException } from '@/core/network/models/json_reader';
import { GetShippingCostModel } from './get_shipping_cost_model';

/**
 * Holds all the keys; other rows spread it and override "result" to differ in that key alone.
 */
const accepted = { result: true, shipping_type: 'home_delivery', value: 30, value_string: 'EGP30' };

describe('GetShippingCostModel.fromJson', () => {
  test.each([
    ['an accepted cost', accepted, [true, 'EGP30', undefined]],
    [
      'a refusal with its message',
      { result: false, message: 'We do not deliver to this city' },
      [false, '', 'We do not deliver to this city'],
    ],
    ['a refusal without a message', { result: false }, [false, '', undefined]],
    ['a refusal that names a cost too', { ...accepted, result: false }, [false, '', undefined]],
  ])('keeps the verdict of %s', (_name, json, expected) => {
    const answer = GetShippingCostModel.fromJson(json);
    // A refusal gives an empty cost text even when its JSON names 'EGP30'.
    expect([answer.result, answer.valueString, answer.message]).toEqual(expected);
  });

  // The text 'false' has to be rejected by type: as a non-empty string it is truthy and could pass
  // for an acceptance.
  test.each([
    ['no "result"', { shipping_type: 'home_delivery', value: 30, value_string: 'EGP30' }],
    ['"result" as text', { ...accepted, result: 'false' }],
    ['an accepted cost without its value', { result: true, value_string: 'EGP30' }],
  ])('can not read %s', (_name, json) => {
    expect(() => GetShippingCostModel.fromJson(json)).toThrow(FormatException);
  });
});
