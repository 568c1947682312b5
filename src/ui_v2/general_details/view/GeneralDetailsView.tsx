/*
 * Draws the account menu: a bar with close and basket buttons, a greeting, the list of entries and
 * the contact buttons. BaseView creates the view model and hands it to the screen, whose helper
 * functions read values from it and send taps back to it. The helpers keep no state, so a changed
 * name or basket count appears only when the model triggers a redraw. The model's state also feeds
 * the loader and decides whether the back action is refused.
 */
import './GeneralDetailsView.css';
import { type CSSProperties, useId } from 'react';
import { BaseView } from '../../../core/base/BaseView';
import { LoaderView } from '../../../core/loaders/LoaderView';
import { useBackHandler } from '../../../core/navigation/useBackHandler';
import { assetUrl } from '../../../core/utils/assetUrl';
import { BackgroundView } from '../../../ui/widgets/BackgroundView';
import { BasketButton } from '../../../ui/widgets/BasketButton';
import { ContactFields } from '../../contacts_fields/ContactFields';
import type { GeneralDetailsViewReq } from '../GeneralDetailsViewReq';
import { GeneralDetailsViewModel } from '../viewmodel/GeneralDetailsViewModel';

/** An SVG asset painted in the current text colour, `width` a fraction of the screen width. */
function TintedPicture({ path, width, className }: { path: string; width: number; className?: string }) {
  // The cast is needed because CSSProperties does not know custom properties such as
  // --picture-url. A width of 0.05 gives 5% of --sw.
  const style = {
    '--picture-url': `url("${assetUrl(path)}")`,
    width: `calc(var(--sw) * ${width})`,
  } as CSSProperties;
  // Hidden from screen readers, since the buttons around these pictures already carry a text or an
  // aria-label.
  return <span className={`general-details__picture ${className ?? ''}`} style={style} aria-hidden="true" />;
}

interface IconTextButtonOptions {
  /** The picture's width as a fraction of the screen width. */
  readonly assetSizeMultipler?: number;
  /** The button's inner side margin as a fraction of the screen width. */
  readonly horizontalPadding?: number;
}

/**
 * Returns a list item keyed by its label, so labels must be distinct within one list. The defaults
 * apply per option: passing only one of the two sizes keeps the other, and leaving out the whole
 * argument keeps both.
 */
function buildIconTextButton(
  label: string,
  picture: string,
  action: () => void,
  { assetSizeMultipler = 0.05, horizontalPadding = 0.04 }: IconTextButtonOptions = {},
) {
  return (
    <li key={label}>
      <button
        type="button"
        className="general-details__entry"
        style={{ paddingInline: `calc(var(--sw) * ${horizontalPadding})` }}
        onClick={action}
      >
        <TintedPicture path={picture} width={assetSizeMultipler} />
        <span className="general-details__label">{label}</span>
      </button>
    </li>
  );
}

/**
 * Called as a plain function, not rendered as a component, so a hook placed in here would belong
 * to GeneralDetailsScreen. The same holds for the other build functions.
 */
function buildAppbar(model: GeneralDetailsViewModel) {
  return (
    <header className="general-details__bar">
      <button
        type="button"
        className="general-details__menu"
        aria-label="Menüyü kapat"
        onClick={() => model.goBack()}
      >
        <TintedPicture path="assets/svg/menubar.svg" width={0.05} />
      </button>
      <h1 className="general-details__title">Hesabım</h1>
      <BasketButton
        count={model.basketCount}
        className="general-details__basket"
        onClick={() => model.onTabBasket()}
      />
    </header>
  );
}

/**
 * The name is an empty string when nobody is signed in; the paragraph is still drawn, so the
 * layout keeps its line.
 */
function buildWelcomeWidgets(model: GeneralDetailsViewModel) {
  return (
    <section className="general-details__welcome" aria-label="Hoş Geldiniz">
      <div className="general-details__greeting">
        <p className="general-details__hello">Hoş Geldiniz</p>
        <p className="general-details__name">{model.userFullName}</p>
      </div>
      <span className="general-details__avatar">
        <TintedPicture path="assets/svg/user.svg" width={0.07} />
      </span>
    </section>
  );
}

/**
 * The entries call the model directly. Several of its methods return promises that last until a
 * pushed page closes, and void marks that the click does not wait for them. Orders and addresses
 * override the sizes because their pictures need slightly different widths; in both, the padding
 * shrinks as the picture grows (0.055 with 0.035, 0.057 with 0.038).
 */
function buildBody(model: GeneralDetailsViewModel, showCategories: boolean) {
  return (
    <nav className="general-details__body" aria-label="Hesap menüsü">
      <ul className="general-details__entries">
        {showCategories
          ? buildIconTextButton('Kategoriler', 'assets/svg/5326.svg', () => model.goToCategories())
          : null}
        {buildIconTextButton('Siparişlerim', 'assets/svg/5325.svg', () => model.goToOrders(), {
          assetSizeMultipler: 0.055,
          horizontalPadding: 0.035,
        })}
        {buildIconTextButton('Hesap Ayarlarım', 'assets/svg/5323.svg', () => void model.goToAccountSetting())}
        {buildIconTextButton('Adreslerim', 'assets/svg/5321.svg', () => void model.goToAddresses(), {
          assetSizeMultipler: 0.057,
          horizontalPadding: 0.038,
        })}
        {buildIconTextButton('Çıkış Yap', 'assets/svg/147.svg', () => void model.onTabLogoutButton())}
      </ul>
    </nav>
  );
}

function GeneralDetailsScreen({
  model,
  req,
}: {
  model: GeneralDetailsViewModel;
  /**
   * Only showCategories is read, compared with true, so null hides the entry just as false does.
   */
  req: GeneralDetailsViewReq;
}) {
  // A result of true means the action was handled and the menu stays open; false lets the normal
  // closing go on. The bar's close button calls goBack on the model and does not run through this
  // handler's check.
  useBackHandler(() => model.onBackAction());
  // A generated id ties the contact section to its heading without risking a clash with another id
  // on the page.
  const contactTitle = useId();
  return (
    <LoaderView
      viewState={model.state}
      opacity={0.4}
      keepChildWhileBusy
      useShimmer={false}
      child={
        <div className="general-details">
          <BackgroundView>
            <div className="general-details__content">
              {buildAppbar(model)}
              {buildWelcomeWidgets(model)}
              {buildBody(model, req.showCategories === true)}
              <section className="general-details__contact" aria-labelledby={contactTitle}>
                <h2 id={contactTitle} className="general-details__contact-title">
                  İletişim
                </h2>
                <ContactFields viewModel={model} />
              </section>
            </div>
          </BackgroundView>
        </div>
      }
    />
  );
}

/** The account menu "Hesabım" (RouterV2 `generalDetail`). */
export function GeneralDetailsView({ req }: { readonly req: GeneralDetailsViewReq }) {
  // The model comes from a factory, so creating it is left to BaseView. The req goes past the
  // model straight to the screen, because it affects only what is drawn.
  return (
    <BaseView
      viewModel={() => new GeneralDetailsViewModel()}
      onModelReady={(model) => model.init()}
      builder={(model) => <GeneralDetailsScreen model={model} req={req} />}
    />
  );
}
