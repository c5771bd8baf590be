import { gridGeometry, toRows, type GridGeometry } from '@/core/widgets/grid_geometry';
import { AppWidth } from '@/core/style/app_sizes';
import { cellSpacing } from './results_list';

/** Result cells are at most 200 wide, 16 apart, inside the list's side margins. */
export function resultGeometry(screenWidth: number, aspectRatio: number): GridGeometry {
  return gridGeometry(screenWidth - 2 * AppWidth.w16, 200, cellSpacing, aspectRatio);
}

export { toRows };
export const placeholderCount = 10;
