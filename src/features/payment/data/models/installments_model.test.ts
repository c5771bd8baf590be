/*
 * Follows a plan's rate from JSON text to the model: numbers and their texts are kept, empty and
 * null become 0, and a rate that isn't finite refuses the answer.
 */
import { FormatException } from '@/core/network/models/json_reader';
import { InstallmentsModel } from './installments_model';
import { parseOrderedJson } from './ordered_json';

/**
 * The rate is pasted in as raw JSON, so each case picks its own type: `"12.50"` with quotes is a
 * text, `12.5` a number.
 */
const banksWithRate = (rate: string) =>
  parseOrderedJson(`{"nbe": {"name": "NBE", "installments": {"6": {"rate": ${rate}}}}}`);

describe('InstallmentsModel.banksFromJson, the plan rate', () => {
  test.each([
    ['"12.50"', 12.5],
    ['12.5', 12.5],
    ['""', 0],
    ['null', 0],
  ])('%s reads as %p', (rate, expected) => {
    const plan = InstallmentsModel.banksFromJson(banksWithRate(rate)).get('nbe')?.installments;
    expect(plan?.get('6')?.rate).toBe(expected);
  });

  // Infinity would reach the instalment sums; the whole answer is refused instead.
  test.each(['"1e999"', '1e400', '"NaN"'])('%s fails the answer', (rate) => {
    // `1e400` is well-formed JSON that becomes Infinity, so the parser lets it through and the
    // model has to refuse it.
    expect(() => InstallmentsModel.banksFromJson(banksWithRate(rate))).toThrow(FormatException);
  });
});
