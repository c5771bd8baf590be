import { _formatDuration, videoTimeText } from './format_duration';

it.each([
  // seconds, text
  [0, '00:00'],
  [0.9, '00:00'],
  [5, '00:05'],
  [59, '00:59'],
  [60, '01:00'],
  [75, '01:15'],
  [3599, '59:59'],
  // From an hour on the hours are shown, not dropped.
  [3600, '1:00:00'],
  [3723, '1:02:03'],
  [36000, '10:00:00'],
  // A player that doesn't know the length yet.
  [Number.NaN, '00:00'],
  [-3, '00:00'],
])('%d s reads %s', (seconds, text) => {
  expect(_formatDuration(seconds)).toBe(text);
});

it('joins the position and the length', () => {
  expect(videoTimeText(5, 75)).toBe('00:05 / 01:15');
});
