/*
 * Checks that only a JSON object whose flag is the boolean true counts as membership; the text
 * "true", arrays and unparsable text do not.
 */
import { readMembershipFlag } from './membership';

describe('the stored membership flag', () => {
  it.each([
    ['{"is_subscription":true}', true],
    ['{"is_subscription":false}', false],
    ['{"is_subscription":null}', false],
    ['{"is_subscription":"true"}', false],
    ['{}', false],
    ['[true]', false],
    ['not json', false],
  ])('%s', (text, expected) => {
    expect(readMembershipFlag(text)).toBe(expected);
  });
});
