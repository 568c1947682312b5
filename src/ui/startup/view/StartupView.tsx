/*
 * Draws the branch-choice screen from a StartupViewModel, which BaseView gets as a factory and
 * hands to the builder. A click goes to confirm, which sets busy and then idle within one call, so
 * the screen ends as it began.
 */
import './StartupView.css';
import { BaseView } from '../../../core/base/BaseView';
import { colorToCss } from '../../../core/themes/colorToCss';
import { AppColors } from '../../../core/utils/AppColors';
import { StartupViewModel } from '../viewmodel/StartupViewModel';

/** The branch-choice screen of the route "startup": a title and a confirm button. */
export function StartupView() {
  return (
    <BaseView
      viewModel={() => new StartupViewModel()}
      builder={(model) => (
        <div className="startup-view">
          <h1 className="startup-title">ŞUBE SEÇİNİZ</h1>
          <button
            type="button"
            className="startup-confirm"
            style={{ background: colorToCss(AppColors.appColor) }}
            onClick={() => model.confirm()}
          >
            Seç
          </button>
        </div>
      )}
    />
  );
}
