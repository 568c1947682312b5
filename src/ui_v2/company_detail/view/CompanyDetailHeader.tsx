/*
 * Draws the top of the company page from the view model alone: the picture, name, basket count and
 * open state are read anew at each render, and the two buttons pass their taps back to the model.
 * It holds no state, so a changed value shows only when the parent renders it again.
 */
import { BoxFit } from '../../../core/utils/BoxFit';
import { BackArrowIcon } from '../../../ui/widgets/BackArrowIcon';
import { BasketButton } from '../../../ui/widgets/BasketButton';
import { SafeNetworkImageView } from '../../../ui/widgets/SafeNetworkImageView';
import type { CompanyDetailViewModel } from '../viewmodel/CompanyDetailViewModel';

/** The picture with the open state, and the bar of back, name and basket over its top. */
export function CompanyDetailHeader({ model }: { readonly model: CompanyDetailViewModel }) {
  // The grey picture and the badge both come from isOpen, so they change together. goToBasket
  // returns a promise that the click handler deliberately does not wait for.
  return (
    <header className="company-detail__header">
      <SafeNetworkImageView source={model.headerImage} fit={BoxFit.cover} isGreyedOut={!model.isOpen} />
      <div className="company-detail__shade">
        <div className="company-detail__bar">
          <button
            type="button"
            className="company-detail__disc"
            aria-label="Geri"
            onClick={() => model.onTabGoBack()}
          >
            <BackArrowIcon size={22} color="#000000" />
          </button>
          <h1 className="company-detail__name">{model.companyName}</h1>
          <BasketButton
            count={model.basketCount}
            className="company-detail__disc"
            onClick={() => void model.goToBasket()}
          />
        </div>
      </div>
      <span className={`company-detail__state company-detail__state--${model.isOpen ? 'open' : 'closed'}`}>
        {model.isOpen ? 'AÇIK' : 'KAPALI'}
      </span>
    </header>
  );
}
