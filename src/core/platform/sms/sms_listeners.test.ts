/*
 * Checks the listener list by itself: its two callbacks fire at the first and last subscription,
 * and delivery reaches whoever is subscribed then.
 */
import { SmsListeners } from './sms_listeners';

describe('SmsListeners', () => {
  it('runs the platform listening only while someone listens', () => {
    const onFirst = jest.fn();
    const onNone = jest.fn();
    const listeners = new SmsListeners(onFirst, onNone);
    const stopA = listeners.add(jest.fn());
    const stopB = listeners.add(jest.fn());
    stopA();
    // A repeated stop finds its entry gone and returns early, so B still counts as listening.
    stopA();
    expect(onNone).not.toHaveBeenCalled();
    stopB();
    expect([onFirst.mock.calls.length, onNone.mock.calls.length]).toEqual([1, 1]);
  });

  it('delivers to the listeners of the moment only', () => {
    const listeners = new SmsListeners();
    const gone = jest.fn();
    const stays = jest.fn();
    listeners.add(stays);
    listeners.add(gone)();
    listeners.deliver('TOVI 123456');
    expect(gone).not.toHaveBeenCalled();
    expect(stays).toHaveBeenCalledWith('TOVI 123456');
  });
});
