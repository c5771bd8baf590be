/*
 * Drives `WishListHeart` with a wish list held in memory whose requests wait for the test's
 * answer, so the heart can be checked between the tap and the outcome. `logIn` has to finish
 * before `showHeart`, because the heart reads the login state while it renders. Navigation is
 * mocked, so a redirect is seen as a call.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { pushNamedRoute } from '@/config/routes/app_navigator';
import { AppLocalStorage } from '@/core/local_storage/app_local_storage';
import { ProtectedStoreFake } from '@/core/platform/protected_storage/protected_store_fake';
import { memoryPreferences } from '@/test_utils/memory_preferences';
import { renderWithProviders } from '@/test_utils/render_with_providers';
import { WishListHeart, WishListHeartContext, type WishListHeartPort } from './wish_list_heart';

// Jest lifts this call above the imports, so the heart itself gets the mocked function too.
jest.mock('@/config/routes/app_navigator', () => ({ pushNamedRoute: jest.fn() }));

/**
 * A wish list that changes at once and undoes the change when its request fails, as the
 * app's holder does; each request waits until the test answers it.
 */
class OptimisticWishList implements WishListHeartPort {
  readonly ids = new Set<number>();
  readonly requests: string[] = [];
  /**
   * One callback per request not yet answered, oldest first.
   */
  private readonly answers: ((isOk: boolean) => void)[] = [];
  private readonly listeners = new Set<() => void>();

  isInWishList(productId: number): boolean {
    return this.ids.has(productId);
  }

  addToWishList(productId: number): Promise<void> {
    return this.change('add', productId, () => this.ids.add(productId));
  }

  deleteWishList(productId: number): Promise<void> {
    return this.change('remove', productId, () => this.ids.delete(productId));
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Answers the oldest request still out. */
  async answer(isOk: boolean): Promise<void> {
    // `act` lets the list's notice and the promise callbacks that free the heart for its next tap
    // run before the test goes on. With no request waiting, nothing is called.
    await act(async () => this.answers.shift()?.(isOk));
  }

  private change(kind: string, productId: number, apply: () => void): Promise<void> {
    // Read before `apply`, so a failure restores what was there. Adding 10 to an empty list
    // records false, shows 10 at once, and deletes it again when the answer is false.
    const had = this.ids.has(productId);
    this.requests.push(`${kind} ${productId}`);
    apply();
    this.notify();
    return new Promise((resolve) =>
      this.answers.push((isOk) => {
        if (!isOk) {
          if (had) this.ids.add(productId);
          else this.ids.delete(productId);
          this.notify();
        }
        // Resolves after a failure as well, so the heart learns of it from the restored list and
        // the notice, not from a rejection.
        resolve();
      }),
    );
  }

  private notify(): void {
    // Loops over a copy, so a listener that subscribes or leaves during the call doesn't alter
    // this round.
    for (const listener of [...this.listeners]) listener();
  }
}

async function logIn(isLoggedIn: boolean): Promise<void> {
  const store = new ProtectedStoreFake();
  // The token is the one difference between the two cases: the stored user is there in both.
  if (isLoggedIn) store.values.set('token', 'token-7');
  await AppLocalStorage.load(memoryPreferences({ user: '{"id":7}' }), store);
}

function showHeart(wishList: WishListHeartPort) {
  renderWithProviders(
    <WishListHeartContext.Provider value={wishList}>
      <WishListHeart productId={10} />
    </WishListHeartContext.Provider>,
  );
}

const heart = () => screen.getByTestId('productDetails.heart');
const isFilled = () => heart().props.accessibilityState?.selected === true;

// The mock is shared by the whole file, so calls left from an earlier test would count in the next
// one.
beforeEach(() => jest.mocked(pushNamedRoute).mockClear());

it('sends a logged-out shopper to log in and asks nothing of the wish list', async () => {
  await logIn(false);
  const wishList = new OptimisticWishList();
  // Wished beforehand, so the heart is empty because of the login and not because the list is.
  wishList.ids.add(10);
  showHeart(wishList);
  expect(isFilled()).toBe(false);
  fireEvent.press(heart());
  expect(pushNamedRoute).toHaveBeenCalledWith('/login');
  expect(wishList.requests).toEqual([]);
});

describe('a logged-in shopper', () => {
  beforeEach(() => logIn(true));

  it('sees the heart filled at once, and one request for taps while it runs', async () => {
    const wishList = new OptimisticWishList();
    showHeart(wishList);
    fireEvent.press(heart());
    expect(isFilled()).toBe(true);
    // Both taps fall while the first request is still unanswered. Had they gone through, a removal
    // would follow the add in `requests`.
    fireEvent.press(heart());
    fireEvent.press(heart());
    expect(wishList.requests).toEqual(['add 10']);
    await wishList.answer(true);
    expect(isFilled()).toBe(true);
    // Done: the next tap removes it.
    fireEvent.press(heart());
    expect(wishList.requests).toEqual(['add 10', 'remove 10']);
    expect(isFilled()).toBe(false);
  });

  it.each([
    // wished before the tap, request sent
    [false, 'add 10'],
    [true, 'remove 10'],
  ])('sees the heart go back when the request fails (wished: %s)', async (wasWished, request) => {
    const wishList = new OptimisticWishList();
    if (wasWished) wishList.ids.add(10);
    showHeart(wishList);
    fireEvent.press(heart());
    expect(isFilled()).toBe(!wasWished);
    await wishList.answer(false);
    expect(isFilled()).toBe(wasWished);
    expect(wishList.requests).toEqual([request]);
    // The failed request is over: a tap tries again.
    fireEvent.press(heart());
    // The list is back where it started, so this tap asks for the same change once more.
    expect(wishList.requests).toHaveLength(2);
  });
});
