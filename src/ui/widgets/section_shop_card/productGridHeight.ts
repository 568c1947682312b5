/** The grid's measured height: 0 until its first card reports. */
export interface GridHeight {
  readonly isMeasured: boolean;
  /** In pixels. */
  readonly height: number;
}

export const UNMEASURED: GridHeight = { isMeasured: false, height: 0 };

/**
 * The height after a card reports `reported` (its height plus 25): rows of two, a half row counted
 * whole, times the report. Only the first report counts.
 */
export function gridHeightAfterReport(grid: GridHeight, productCount: number, reported: number): GridHeight {
  if (grid.isMeasured) return grid;
  return { isMeasured: true, height: Math.round(productCount / 2) * reported };
}
