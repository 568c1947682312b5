/*
 * Lays out the user detail screen and passes its taps to the view model. `BaseView` gets the
 * factory for the model, has `init` fill the form from the session once the model is ready, and
 * builds the page from it. The page keeps no state of its own: busy state and field texts are read
 * from the model at each draw, and the checks and refusals are made there.
 */
import './UserDetailView.css';
import { type CSSProperties, useEffect } from 'react';
import { BaseView } from '../../../core/base/BaseView';
import { ThreeBounceSpinner } from '../../../core/loaders/ThreeBounceSpinner';
import { useBackHandler } from '../../../core/navigation/useBackHandler';
import { assetUrl } from '../../../core/utils/assetUrl';
import { BackArrowIcon } from '../../../ui/widgets/BackArrowIcon';
import { UserDetailViewModel } from '../viewmodel/UserDetailViewModel';
import { UserDetailBackgroundPainter } from './UserDetailBackgroundPainter';
import { UserDetailFields } from './UserDetailFields';
import { DeleteIcon, LogoutIcon } from './UserDetailIcons';

const LIGHT_GREY = '#eeeeee';
const USER_ICON = 'assets/svg/user.svg';
/** The screen draws itself once more shortly after its first frame. */
const REDRAW_MS = 100;

function UserDetailPage({ model }: { readonly model: UserDetailViewModel }) {
  // The handler returns true while something runs, which refuses the system back action; the
  // header's back button goes through the same check.
  useBackHandler(() => model.onSystemBack());
  // The model stays the same between draws, so the timer is set once. Clearing it on unmount keeps
  // a closed screen from asking for a redraw.
  useEffect(() => {
    const timer = setTimeout(() => model.saveChanges(), REDRAW_MS);
    return () => clearTimeout(timer);
  }, [model]);
  const busy = model.isBusy;
  return (
    <div className="user-detail">
      <div className="user-detail__scroll">
        <div className="user-detail__page">
          <UserDetailBackgroundPainter color={LIGHT_GREY} />
          <header className="user-detail__header">
            <button
              type="button"
              className="user-detail__round user-detail__round--start"
              aria-label="Geri"
              onClick={() => model.onTabArrowBackIcon()}
            >
              <BackArrowIcon color="#000" />
            </button>
            <span className="user-detail__avatar" aria-hidden="true">
              <span className="user-detail__avatar-inner">
                <span
                  className="user-detail__avatar-icon"
                  style={{ '--icon-url': `url("${assetUrl(USER_ICON)}")` } as CSSProperties}
                />
              </span>
            </span>
            <button
              type="button"
              className="user-detail__round user-detail__round--end"
              aria-label="Çıkış Yap"
              onClick={() => void model.onTabLogout()}
            >
              <LogoutIcon />
            </button>
          </header>
          <form
            className="user-detail__body"
            noValidate
            onSubmit={(e) => {
              // Without this the browser would submit the form itself and reload the page. The
              // update button stands outside the form and calls the same method, which returns at
              // once while the model is busy.
              e.preventDefault();
              void model.onPressUpdate();
            }}
          >
            <UserDetailFields model={model} />
            <button
              type="button"
              className="user-detail__delete"
              onClick={() => void model.onTabDeleteAccount()}
            >
              <DeleteIcon />
              Hesabımı Sil
            </button>
          </form>
        </div>
      </div>
      <button
        type="button"
        className="user-detail__update"
        aria-label="Bilgilerimi Güncelle"
        aria-busy={busy}
        onClick={() => void model.onPressUpdate()}
      >
        {busy ? <ThreeBounceSpinner color="#fff" size="calc(var(--sw) * 0.025)" /> : 'Bilgilerimi Güncelle'}
      </button>
    </div>
  );
}

/** The signed-in user's details (RouterV2 `userDetail`). */
export function UserDetailView() {
  return (
    <BaseView
      viewModel={() => new UserDetailViewModel()}
      onModelReady={(model) => model.init()}
      builder={(model) => <UserDetailPage model={model} />}
    />
  );
}
