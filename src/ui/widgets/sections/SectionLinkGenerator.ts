import { BaseViewModel } from '../../../core/base/BaseViewModel';
import type { Link } from '../../../entities/model/PageContentResp';

/** Turns a block's link into the navigation it names (being built). */
export class SectionLinkGenerator extends BaseViewModel {
  goToLink(_link: Link | null | undefined): void {}
}
