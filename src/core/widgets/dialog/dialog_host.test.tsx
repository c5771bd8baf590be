/*
 * Exercises the dialog host together with the stack behind it, through what is drawn and what the
 * handles report. Each test renders a plain page with the overlays on, opens dialogs through the
 * open helper, then acts by a tap, by Back or through a handle. A close shows in the handle at
 * once, but the view stays in the tree until its slide-out has run, so a test that expects a view
 * to be gone first advances the fake clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import type { SystemBackFake } from '@/core/platform/system_back/system_back_fake';
import { renderWithProviders } from '@/test_utils/render_with_providers';
import { DefaultWarningDialog } from './default_warning_dialog';
import type { DialogHandle } from './dialog_stack';
import { showLoadingDialog } from './loading_dialog';
import { showDefaultDialog } from './show_default_dialog';

// Jest lifts this call above the imports, so the factory loads the fake class itself instead of
// using an imported name. It builds one instance, which every importer of the mocked module then
// shares.
jest.mock('@/core/platform/system_back', () => {
  const { SystemBackFake: Fake } = jest.requireActual(
    '@/core/platform/system_back/system_back_fake',
  );
  return { systemBack: new Fake() };
});

/**
 * The relative path leads to the same mocked module as the alias above, so this is the very
 * instance the host registers its handler on. A press made here therefore reaches the host.
 */
const back = (jest.requireMock('../../platform/system_back') as { systemBack: SystemBackFake })
  .systemBack;

/**
 * Opening inside act flushes the store update and the effects, so on return the dialog is drawn
 * and the host's Back handler is registered.
 */
function open<T>(show: () => DialogHandle<T>): DialogHandle<T> {
  let handle: DialogHandle<T> | undefined;
  act(() => {
    handle = show();
  });
  // act has already run the callback by now, so the handle is set; the compiler can't follow an
  // assignment made inside a callback, hence the assertion.
  return handle!;
}

const pageBehind = <Text testID="page">page</Text>;

/** Lets the slide-out run to its end, after which a closed dialog leaves the tree. */
const finishAnimations = () => act(() => jest.advanceTimersByTime(500));

// The clock must be fake before a dialog opens, so that its 200 ms transition runs on time the
// test controls.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the loading dialog', () => {
  it('stays up on a tap outside and on Back, and Back never reaches the page', () => {
    renderWithProviders(pageBehind, { withOverlays: true });
    // Returns true, so it would take Back if asked. It is added before the dialog opens, which
    // puts the host's handler after it and therefore ahead of it in the asking order.
    const pageBack = jest.fn(() => true);
    const removePageBack = back.addHandler(pageBack);
    const loading = open(() => showLoadingDialog());

    fireEvent.press(screen.getByTestId('dialog.barrier'));
    act(() => {
      back.pressBack();
    });

    // The word and the dots are two separate Text nodes; the matcher joins the text of the whole
    // subtree, which gives "loading...".
    expect(screen.getByTestId('dialog.loading')).toHaveTextContent('loading...');
    expect(loading.isOpen).toBe(true);
    expect(pageBack).not.toHaveBeenCalled();
    removePageBack();
  });

  it('is closed by its own handle only: a dialog opened above it stays', async () => {
    renderWithProviders(pageBehind, { withOverlays: true });
    const loading = open(() => showLoadingDialog());
    // Now the loading dialog is the lower of two. Closing by position instead of by id would take
    // this one away.
    open(() => showDefaultDialog(<Text testID="above">above</Text>, { removeStyle: true }));

    act(() => loading.close());
    // Closing only marks the entry as closing. The host removes it when the slide-out finishes, so
    // without this step the loading view would still be found.
    finishAnimations();

    expect(screen.queryByTestId('dialog.loading')).toBeNull();
    expect(screen.getByTestId('above')).toBeTruthy();
    expect(screen.getByTestId('page')).toBeTruthy();
  });

  it('completes `closed` once, and a second close does nothing', async () => {
    renderWithProviders(pageBehind, { withOverlays: true });
    const loading = open(() => showLoadingDialog());
    // Sits on top as a control: it would be the one to suffer if a repeated close fell through to
    // the topmost dialog.
    const other = open(() => showDefaultDialog(<Text testID="other">other</Text>));
    act(() => loading.close());
    // The handle is no longer open, so this returns before touching the stack or the promise.
    act(() => loading.close());
    // Promises settle without timers, so this can be awaited while the clock is fake.
    await expect(loading.closed).resolves.toBeUndefined();
    expect(other.isOpen).toBe(true);
  });

  it('speaks the current language', () => {
    renderWithProviders(pageBehind, { withOverlays: true, locale: 'ar' });
    open(() => showLoadingDialog());
    // Only the word comes from the translations; the dots are fixed text drawn after it.
    expect(screen.getByTestId('dialog.loading')).toHaveTextContent('تحميل...');
  });
});

describe('showDefaultDialog', () => {
  it('closes on a tap outside while dismissible, with no value', async () => {
    renderWithProviders(pageBehind, { withOverlays: true });
    const dialog = open(() => showDefaultDialog(<Text testID="content">hi</Text>));
    fireEvent.press(screen.getByTestId('dialog.barrier'));
    // The barrier calls close without an argument, so the promise completes with undefined. A
    // caller can tell a dismissal from an answer by that.
    await expect(dialog.closed).resolves.toBeUndefined();
    finishAnimations();
    expect(screen.queryByTestId('content')).toBeNull();
  });

  // The two ways out are separate options: barrierDismissible is turned off here while
  // closesOnBack keeps its default of true.
  it('ignores a tap outside when not dismissible, but Back closes it', () => {
    renderWithProviders(pageBehind, { withOverlays: true });
    const dialog = open(() =>
      showDefaultDialog(<Text>question</Text>, { barrierDismissible: false }),
    );
    fireEvent.press(screen.getByTestId('dialog.barrier'));
    expect(dialog.isOpen).toBe(true);
    act(() => {
      // True means the press was taken, so it goes no further than the dialog.
      expect(back.pressBack()).toBe(true);
    });
    expect(dialog.isOpen).toBe(false);
  });

  // The host looks up the topmost open entry at the moment of the press, so one press marks the
  // upper dialog as closing and leaves the lower one alone.
  it('Back closes only the top dialog', () => {
    renderWithProviders(pageBehind, { withOverlays: true });
    const lower = open(() => showDefaultDialog(<Text>lower</Text>));
    const upper = open(() => showDefaultDialog(<Text>upper</Text>));
    act(() => {
      back.pressBack();
    });
    expect(upper.isOpen).toBe(false);
    expect(lower.isOpen).toBe(true);
  });

  it('completes with the value it was closed with', async () => {
    renderWithProviders(pageBehind, { withOverlays: true });
    const dialog = open(() => showDefaultDialog<number>(<Text>pick</Text>));
    act(() => dialog.close(7));
    await expect(dialog.closed).resolves.toBe(7);
  });

  // Each row pairs removeStyle with the number of default frames expected: false wraps the view in
  // one frame, true draws the view bare. The content must appear either way.
  it.each([
    [false, 1],
    [true, 0],
  ])('with removeStyle %s shows %i default frames', (removeStyle, frames) => {
    renderWithProviders(pageBehind, { withOverlays: true });
    open(() => showDefaultDialog(<Text testID="content">x</Text>, { removeStyle }));
    expect(screen.queryAllByTestId('dialog.frame')).toHaveLength(frames);
    expect(screen.getByTestId('content')).toBeTruthy();
  });
});

describe('DefaultWarningDialog', () => {
  // Opens the warning without the default frame and returns its handle, so a test can compare what
  // the buttons did with whether the dialog is still open.
  const showWarning = (onConfirm: (dialog: DialogHandle<unknown>) => void) =>
    open(() =>
      showDefaultDialog(
        <DefaultWarningDialog message="Delete the address?" onConfirm={onConfirm} />,
        {
          removeStyle: true,
        },
      ),
    );

  // Confirming does not close by itself, so a caller can keep the dialog up while its work runs.
  it('"Confirm" runs onConfirm and leaves the dialog open', () => {
    renderWithProviders(pageBehind, { withOverlays: true });
    const onConfirm = jest.fn();
    const dialog = showWarning(onConfirm);
    fireEvent.press(screen.getByTestId('dialog.warning.confirm'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(dialog.isOpen).toBe(true);
  });

  it('"Confirm" closes the dialog when onConfirm closes it', () => {
    renderWithProviders(pageBehind, { withOverlays: true });
    // The callback is given the handle of the dialog it is shown in, so it can close that dialog
    // without keeping the handle from the opening call.
    const dialog = showWarning((shown) => shown.close());
    fireEvent.press(screen.getByTestId('dialog.warning.confirm'));
    expect(dialog.isOpen).toBe(false);
  });

  it('"Cancel" closes it without calling onConfirm', () => {
    renderWithProviders(pageBehind, { withOverlays: true });
    const onConfirm = jest.fn();
    const dialog = showWarning(onConfirm);
    fireEvent.press(screen.getByTestId('dialog.warning.cancel'));
    expect(onConfirm).not.toHaveBeenCalled();
    expect(dialog.isOpen).toBe(false);
  });

  // The const assertion keeps the locales as the literals "en" and "ar"; otherwise they would
  // widen to string.
  it.each([
    ['en', 'Cancel', 'Confirm'],
    ['ar', 'الغاء', 'التأكيد'],
  ] as const)('labels its buttons in %s', (locale, cancel, confirm) => {
    renderWithProviders(pageBehind, { withOverlays: true, locale });
    showWarning(jest.fn());
    expect(screen.getByTestId('dialog.warning.cancel')).toHaveTextContent(cancel);
    expect(screen.getByTestId('dialog.warning.confirm')).toHaveTextContent(confirm);
  });
});
