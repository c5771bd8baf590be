/*
 * Checks the pick-up point page from opening to result, through the route table and its cubit,
 * over a repository with one fake method. That method answers with two points unless a test swaps
 * its next answer before the load that should meet it. The opening helper returns the pending
 * route result, so tests can see what the caller gets from a tap or from Back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { err, ok, type Result } from 'neverthrow';

import { pop } from '@/config/routes/app_navigator';
import { pushNamedForResult } from '@/config/routes/route_results';
import { routeTable } from '@/config/routes/route_table';
import {
  FetchDataException,
  NoInternetException,
  type ServerException,
} from '@/core/error/exceptions';
import { sl } from '@/core/service/locator';
import { ToastComponent } from '@/core/widgets/toast/toast_component';
import { renderWithNavigator } from '@/test_utils/render_with_navigator';
import { PickUpPointData } from '../../domain/entities/pick_up_point_data';
import { PickUpPoints } from '../../domain/entities/pick_up_points';
import type { BaseAddressRepository } from '../../domain/repositories/base_address_repository';
import { GetPickUpPointsUseCase } from '../../domain/use_cases/get_pick_up_points_use_case';
import { PickUpPointCubit } from '../manager/pick_up_point_cubit';

type Answer = Promise<Result<PickUpPoints, ServerException>>;

let getPickUpPoints: jest.Mock<Answer, []>;
let toast: jest.SpyInstance;

/**
 * Wraps points as a successful answer; called with none it means an empty list, which is not a
 * failure.
 */
const points = (...list: PickUpPointData[]) => Promise.resolve(ok(new PickUpPoints(list)));

beforeEach(() => {
  // Point 3 has no phone on purpose, to cover the row with a label and no number.
  getPickUpPoints = jest.fn(() =>
    points(
      new PickUpPointData(1, '45 Makram Ebeid St', '0222745566'),
      new PickUpPointData(3, 'Green Plaza Mall', undefined),
    ),
  );
  const repository = { getPickUpPoints } as unknown as BaseAddressRepository;
  sl.reset();
  sl.registerFactory(
    PickUpPointCubit,
    () => new PickUpPointCubit(new GetPickUpPointsUseCase(repository)),
  );
  toast = jest.spyOn(ToastComponent, 'showDialog').mockImplementation(() => undefined);
});

afterEach(() => toast.mockRestore());

async function openPoints(locale: 'en' | 'ar' = 'en'): Promise<{ result: Promise<unknown> }> {
  renderWithNavigator(routeTable, { initial: { name: '/start' }, locale });
  await screen.findByTestId('route./start');
  let result: Promise<unknown> = Promise.resolve();
  act(() => {
    result = pushNamedForResult('/pickUpPoint');
  });
  await screen.findByTestId('pickUp.screen');
  // The screen is there before its points are: this lets the load's promise land, so tests find
  // the final body.
  await act(() => Promise.resolve());
  return { result };
}

describe('the pick-up points', () => {
  it('lists each point; one without a phone shows the label with nothing after it', async () => {
    await openPoints('ar');
    expect(screen.getByTestId('pickUp.point.1.address')).toHaveTextContent('45 Makram Ebeid St');
    // An exact empty text: the word "undefined" in its place would fail.
    expect(screen.getByTestId('pickUp.point.3.phone')).toHaveTextContent('', { exact: true });
    // Two labels for two points, although only one of them has a phone.
    expect(screen.getAllByText('رقم التليفون')).toHaveLength(2);
  });

  it('hands the tapped point back to the page that asked', async () => {
    const { result } = await openPoints();
    fireEvent.press(screen.getByTestId('pickUp.point.3'));
    await expect(result).resolves.toEqual(new PickUpPointData(3, 'Green Plaza Mall', undefined));
  });

  it('hands back nothing when left by Back', async () => {
    const { result } = await openPoints();
    act(() => pop());
    await expect(result).resolves.toBeUndefined();
  });

  it('loads again, with a new holder, on every visit', async () => {
    const first = await openPoints();
    act(() => pop());
    // The first visit must be over before the second begins, in the same navigator; openPoints
    // would render a new one.
    await first.result;
    // Applies to the next load alone. Finding point 2 without point 1 shows that nothing of the
    // first visit was kept.
    getPickUpPoints.mockReturnValueOnce(points(new PickUpPointData(2, 'Dokki', '0233')));
    act(() => {
      void pushNamedForResult('/pickUpPoint');
    });
    expect(await screen.findByTestId('pickUp.point.2')).toBeTruthy();
    expect(screen.queryByTestId('pickUp.point.1')).toBeNull();
    expect(getPickUpPoints).toHaveBeenCalledTimes(2);
  });

  // Columns: the answer, the testIDs that must be on screen, and the number of toasts. Another
  // failure keeps the placeholders and shows a toast, while a lost connection has its own view and
  // no toast.
  it.each([
    ['an answer without points', () => points(), [], 0],
    ['no connection', () => Promise.resolve(err(new NoInternetException())), ['noInternet'], 0],
    [
      'another failure',
      () =>
        Promise.resolve(err(new FetchDataException('Error occurred in Server try again later'))),
      ['pickUp.placeholders'],
      1,
    ],
  ] as const)('shows the body for %s', async (_what, answer, shown, toasts) => {
    getPickUpPoints.mockImplementationOnce(answer);
    await openPoints();
    for (const testID of shown) expect(screen.getByTestId(testID)).toBeTruthy();
    // An empty answer has no view to look for, so the check is that the page no longer seems to be
    // loading.
    if (shown.length === 0) expect(screen.queryByTestId('pickUp.placeholders')).toBeNull();
    expect(toast).toHaveBeenCalledTimes(toasts);
  });

  it('reloads from the no-connection view', async () => {
    // Fails once; the reload then meets the default answer from beforeEach, which includes point
    // 1.
    getPickUpPoints.mockImplementationOnce(() => Promise.resolve(err(new NoInternetException())));
    await openPoints();
    fireEvent.press(screen.getByTestId('noInternet.reload'));
    expect(await screen.findByTestId('pickUp.point.1')).toBeTruthy();
  });
});
