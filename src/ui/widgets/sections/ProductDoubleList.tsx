import type { Sections } from '../../../entities/model/PageContentResp';

export interface ProductDoubleListProps {
  readonly section: Sections;
}

/** Not drawn yet. */
export function ProductDoubleList(_props: ProductDoubleListProps) {
  return null;
}
