/*
 * Checks that seconds are scaled to milliseconds, compared in UTC so the device's time zone
 * doesn't matter.
 */
import { convertTimeSmtpToDateTime } from './convert_time';

describe('convertTimeSmtpToDateTime', () => {
  test.each([
    [0, '1970-01-01T00:00:00.000Z'],
    [1735689600, '2025-01-01T00:00:00.000Z'],
  ])('%p seconds → %p', (seconds, moment) => {
    expect(convertTimeSmtpToDateTime(seconds).toISOString()).toBe(moment);
  });

  // 9e15 seconds is 9e18 milliseconds, past the 8.64e15 a Date can hold.
  test('a time no date can hold fails', () => {
    expect(() => convertTimeSmtpToDateTime(9e15)).toThrow(RangeError);
  });
});
