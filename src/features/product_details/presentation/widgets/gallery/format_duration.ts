const twoDigits = (value: number) => String(value).padStart(2, '0');

/**
 * A video time as minutes and seconds ("01:15"). From an hour on the hours come first
 * ("1:02:03"): minutes alone would read an hour-long video as a few minutes.
 */
export function _formatDuration(seconds: number): string {
  const whole = Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
  const hours = Math.floor(whole / 3600);
  const minutes = Math.floor(whole / 60) % 60;
  const rest = whole % 60;
  const clock = `${twoDigits(minutes)}:${twoDigits(rest)}`;
  return hours > 0 ? `${hours}:${clock}` : clock;
}

/** "00:05 / 01:15": where the video is and how long it is. */
export function videoTimeText(position: number, duration: number): string {
  return `${_formatDuration(position)} / ${_formatDuration(duration)}`;
}
