/** The moment a whole number of seconds after the Unix epoch; shown in local time. */
export function convertTimeSmtpToDateTime(seconds: number): Date {
  const moment = new Date(seconds * 1000);
  if (Number.isNaN(moment.getTime())) {
    throw new RangeError('The time lies outside the dates this device can hold');
  }
  return moment;
}
