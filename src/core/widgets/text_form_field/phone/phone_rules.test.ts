/*
 * These tests check that the phone rules load once, are shared by concurrent callers and are
 * fetched anew after a failure.
 */
import type * as PhoneRulesModule from './phone_rules';

let imports = 0;

/** A fresh loader whose import of the rules fails `failures` times, then succeeds. */
function loaderFailing(failures: number): typeof PhoneRulesModule.loadPhoneRules {
  // The loader keeps its promise in module state, so each test needs a new copy of the module.
  jest.resetModules();
  imports = 0;
  // Unlike jest.mock, doMock is not hoisted, so the factory can read `failures`.
  jest.doMock('./phone_number', () => {
    imports += 1;
    if (imports <= failures) throw new Error('Loading module phone_number failed.');
    return { phoneNumberOf: jest.fn(), formatPhoneEdit: jest.fn() };
  });
  return jest.requireActual<typeof PhoneRulesModule>('./phone_rules').loadPhoneRules;
}

describe('loadPhoneRules', () => {
  it('fetches the rules once for every field that asks', async () => {
    const load = loaderFailing(0);
    const [first, second] = await Promise.all([load(), load()]);
    expect(first).toBe(second);
    await load();
    expect(imports).toBe(1);
  });

  it('fetches them again after a failed fetch', async () => {
    const load = loaderFailing(1);
    await expect(load()).rejects.toThrow('failed');
    await expect(load()).resolves.toHaveProperty('phoneNumberOf');
    // One failed import and one successful import.
    expect(imports).toBe(2);
  });
});
