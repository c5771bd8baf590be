/*
 * Checks how DefaultAppShimmer picks its outer box: from `width` and `height` when it has no
 * child, and from the child's own style otherwise.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { renderWithProviders } from '@/test_utils/render_with_providers';
import { DefaultAppShimmer } from './default_app_shimmer';

describe('DefaultAppShimmer', () => {
  it('fills the row for an unbounded width', () => {
    // Infinity is no usable layout length, so it becomes '100%', while the finite 145 passes
    // through.
    renderWithProviders(<DefaultAppShimmer width={Infinity} height={145} />);
    expect(screen.getByTestId('shimmer')).toHaveStyle({ width: '100%', height: 145 });
  });

  it('takes the shape of its child, ignoring width and height', () => {
    renderWithProviders(
      <DefaultAppShimmer
        width={300}
        height={200}
        child={<View testID="circle" style={{ width: 40, height: 40, borderRadius: 20 }} />}
      />,
    );
    const shimmer = screen.getByTestId('shimmer');
    // The radius is copied from the child's style, and the hidden overflow clips the paint to that
    // round shape.
    expect(shimmer).toHaveStyle({ borderRadius: 20, overflow: 'hidden' });
    expect(shimmer).not.toHaveStyle({ width: 300 });
    expect(screen.getByTestId('circle')).toBeTruthy();
  });
});
