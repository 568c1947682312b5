import type { ReactNode } from 'react';
import type { ProductArgumentModel } from '../../../entities/model/ProductArgumentModel';

/** The pages of the shell's tabs, built anew each time their tab is selected. */
export interface TabPageTable {
  home?: () => ReactNode;
  search?: () => ReactNode;
  productList?: (argument: ProductArgumentModel) => ReactNode;
}

const pages: TabPageTable = {};

/**
 * The screens shown in the shell. They belong to other features, which the shell does not import:
 * the root registers each one as it is built; a tab without its page shows the empty page.
 */
export const AppTabPages = {
  add(table: TabPageTable): void {
    Object.assign(pages, table);
  },

  get(): Readonly<TabPageTable> {
    return pages;
  },

  /** Empties the table (tests only). */
  resetForTests(): void {
    for (const key of Object.keys(pages)) delete pages[key as keyof TabPageTable];
  },
};
