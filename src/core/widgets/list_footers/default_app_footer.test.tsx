/*
 * Renders the list footer in each load status and checks its text, spinner or empty state, with
 * the locale set through the providers.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders } from '@/test_utils/render_with_providers';
import { DefaultAppFooter } from './default_app_footer';
import type { LoadStatus } from './load_status';

describe('DefaultAppFooter', () => {
  // Both "failed" and "canLoading" are expected to show the connection message, here checked in
  // one language each.
  it.each<[LoadStatus, 'en' | 'ar', string]>([
    ['noMore', 'en', 'No More Data'],
    ['noMore', 'ar', 'لا يوجد منتجات اخري'],
    ['failed', 'en', 'No Internet Connection'],
    ['canLoading', 'ar', 'لا يوجد اتصال بالانترنت'],
  ])('shows %s in %s as "%s"', (status, locale, text) => {
    renderWithProviders(<DefaultAppFooter status={status} />, { locale });
    // An exact match makes extra text in the footer fail the test.
    expect(screen.getByTestId('list.footer')).toHaveTextContent(text, { exact: true });
  });

  it('spins while loading more', () => {
    renderWithProviders(<DefaultAppFooter status="loading" />);
    expect(screen.getByTestId('list.footer.loading')).toBeTruthy();
  });

  it('keeps its height and shows nothing while idle', () => {
    renderWithProviders(<DefaultAppFooter status="idle" />);
    const footer = screen.getByTestId('list.footer');
    expect(footer).toHaveStyle({ height: 105 });
    // An idle footer has no children, yet still takes up its 105 units.
    expect(footer.children).toHaveLength(0);
  });
});
