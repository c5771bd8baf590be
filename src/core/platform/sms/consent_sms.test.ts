/*
 * Runs the consent adapter against a hand-made native module whose listeners sit in a set.
 * Messages go from `allow` through that set and the adapter to the listening screens, while mocks
 * count how often the native watch is started and stopped.
 */
import { consentSms, type ConsentModule } from './consent_sms';

/** The native module as the adapter sees it: a test plays the messages the shopper allows. */
function consentModule(start: () => Promise<void> = () => Promise.resolve()) {
  const listeners = new Set<(event: { body: string }) => void>();
  const module = {
    start: jest.fn(start),
    stop: jest.fn(() => Promise.resolve()),
    addListener: jest.fn((_name: string, listener: (event: { body: string }) => void) => {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    }),
  };
  const allow = (body: string) => listeners.forEach((listener) => listener({ body }));
  // Both names are one object: `module` keeps the mock types for counting calls, `native` is the
  // cast that the adapter accepts.
  return { module, native: module as unknown as ConsentModule, allow };
}

describe('SMS through the user consent API', () => {
  it('hands each allowed message, whole, to the screen listening', () => {
    const { native, allow } = consentModule();
    const received: string[] = [];
    const stop = consentSms(native).listen((body) => received.push(body));
    allow('TOVI: your code is 123 456');
    allow('Your TOVI code: 654321');
    stop();
    expect(received).toEqual(['TOVI: your code is 123 456', 'Your TOVI code: 654321']);
  });

  it('watches only while a screen listens, and drops what comes after', () => {
    const { module, native, allow } = consentModule();
    const sms = consentSms(native);
    const first = jest.fn();
    const stopFirst = sms.listen(first);
    const stopSecond = sms.listen(jest.fn());
    // One listener is left, so the native watch must go on; only the second stop empties the list.
    stopFirst();
    expect(module.stop).not.toHaveBeenCalled();
    stopSecond();
    allow('TOVI 123456');
    expect(first).not.toHaveBeenCalled();
    expect([module.start.mock.calls.length, module.stop.mock.calls.length]).toEqual([1, 1]);

    const again = jest.fn();
    // Listening after a full stop registers with the module anew and starts it again, hence two
    // starts in all.
    sms.listen(again);
    allow('TOVI 999999');
    expect(again).toHaveBeenCalledWith('TOVI 999999');
    expect(module.start).toHaveBeenCalledTimes(2);
  });

  it('listens quietly where the watch fails to start or the module is missing', async () => {
    const { native } = consentModule(() => Promise.reject(new Error('no Play services')));
    const listener = jest.fn();
    consentSms(native).listen(listener)();
    const stop = consentSms(null).listen(listener);
    stop();
    // Gives the handlers of the rejected start their turn before the check.
    await Promise.resolve();
    expect(listener).not.toHaveBeenCalled();
  });
});
