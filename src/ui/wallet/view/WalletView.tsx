/*
 * Draws the wallet page over a view model that BaseView creates and starts with init. The card's
 * picture comes from the vendor session through the model, with a placeholder icon when there is
 * no address. Going to the restaurants opens another route, and the model runs init again once
 * that route closes.
 */
import './WalletView.css';
import { BaseView } from '../../../core/base/BaseView';
import { BoxFit } from '../../../core/utils/BoxFit';
import { BackArrowIcon } from '../../widgets/BackArrowIcon';
import { SafeNetworkImageView } from '../../widgets/SafeNetworkImageView';
import { ImagePlaceholderIcon } from '../../widgets/sections/blocks/ImagePlaceholderIcon';
import { WalletViewModel } from '../viewmodel/WalletViewModel';

/** The brand's wallet (route "wallet"): a card with fixed figures and the way to its restaurants. */
export function WalletView() {
  // The balance and the spent amount are literals in the markup, so neither the session nor init
  // changes them. The picture address is read again on each draw; an empty address counts as none,
  // since the model turns it into null.
  return (
    <BaseView
      viewModel={() => new WalletViewModel()}
      onModelReady={(model) => model.init()}
      builder={(model) => (
        <div className="wallet">
          <header className="wallet__bar">
            <button
              type="button"
              className="wallet__back"
              aria-label="Geri"
              onClick={() => model.navigationService.goBack()}
            >
              <BackArrowIcon color="#000" />
            </button>
            <h1 className="wallet__title">Lunova Cüzdan</h1>
            <span />
          </header>
          <div className="wallet__body">
            <section className="wallet__card" aria-label="Cüzdan">
              <div className="wallet__card-top">
                <div className="wallet__image">
                  {model.cardImage ? (
                    <SafeNetworkImageView
                      source={model.cardImage}
                      fit={BoxFit.fill}
                      size={{ width: '100%', height: '100%' }}
                    />
                  ) : (
                    <ImagePlaceholderIcon />
                  )}
                </div>
                <h2 className="wallet__card-title">Cüzdan</h2>
              </div>
              <p className="wallet__balance">
                30.000<span className="wallet__unit"> QZ</span>
              </p>
              <p className="wallet__spent">
                <span className="wallet__spent-label">Toplam Harcanan:</span>
                <span className="wallet__spent-value"> 2788 QZ</span>
              </p>
            </section>
            <div className="wallet__actions">
              <button type="button" className="wallet__go" onClick={() => void model.goToRestaurant()}>
                Geçerli Restoranlara Git
              </button>
            </div>
            <div className="wallet__rest" />
          </div>
        </div>
      )}
    />
  );
}
