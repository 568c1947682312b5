import { BaseViewModel } from '../../../core/base/BaseViewModel';
import { ViewState } from '../../../core/enums/ViewState';

/** The branch choice; there is no branch list yet, so confirming changes nothing. */
export class StartupViewModel extends BaseViewModel {
  confirm(): void {
    this.setState(ViewState.busy);
    this.setState(ViewState.idle);
  }
}
