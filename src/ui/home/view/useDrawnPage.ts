import { useState } from 'react';
import type { Sections } from '../../../entities/model/PageContentResp';

export type PageSections = readonly (Sections | null | undefined)[];

export interface DrawnPage {
  readonly busy: boolean;
  /** The sections kept in place of the skeleton; null when the skeleton or the live page shows. */
  readonly kept: PageSections | null;
  /** Grows at the end of each load: the blocks of a loaded page are placed afresh. */
  readonly generation: number;
}

/**
 * What the page area draws. A load that starts while another route hides the home keeps the page
 * drawn before in place of the skeleton nobody sees, until the load ends or the home shows again
 * (when the skeleton takes over, as always). Either way the loaded page's blocks are placed anew,
 * as after the skeleton: they copy their records and measure themselves afresh.
 */
export function useDrawnPage(busy: boolean, hidden: boolean, live: PageSections): DrawnPage {
  const [page, setPage] = useState<DrawnPage>({ busy, kept: null, generation: 0 });
  let next = page;
  if (busy && !page.busy) next = { busy, kept: hidden ? live : null, generation: page.generation };
  else if (!busy && page.busy) next = { busy, kept: null, generation: page.generation + 1 };
  else if (page.kept && !hidden) next = { ...page, kept: null };
  if (next !== page) setPage(next);
  return next;
}
