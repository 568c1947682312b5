import type { Sections } from '../../../entities/model/PageContentResp';
import type { SectionManagerMixin } from './SectionManagerMixin';

export interface SectionManagerProps {
  /** The page's view-model, whose callbacks the order and restaurant blocks use. */
  readonly model: SectionManagerMixin;
  readonly sections: readonly (Sections | null | undefined)[];
}

/** The blocks of a server page, in order (being built). */
export function SectionManager(_props: SectionManagerProps) {
  return null;
}
