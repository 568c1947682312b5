import { useId } from 'react';
import { BoxFit } from '../../../core/utils/BoxFit';
import { BagIcon } from '../../../ui/widgets/BagIcon';
import { SafeNetworkImageView } from '../../../ui/widgets/SafeNetworkImageView';
import type { CompanyDetailViewModel } from '../viewmodel/CompanyDetailViewModel';

const BASKET_FILLED = 0xffff6830;
const BASKET_EMPTY = 0xf0c1c0c0;

function BackArrow() {
  return (
    <svg viewBox="0 0 24 24" width="22" height="22" aria-hidden="true">
      <path d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20z" fill="#000000" />
    </svg>
  );
}

/** The picture with the open state, and the bar of back, name and basket over its top. */
export function CompanyDetailHeader({ model }: { readonly model: CompanyDetailViewModel }) {
  const countId = useId();
  const count = model.basketCount;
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
            <BackArrow />
          </button>
          <h1 className="company-detail__name">{model.companyName}</h1>
          <button
            type="button"
            className="company-detail__disc"
            aria-label="Sepetim"
            aria-describedby={countId}
            onClick={() => void model.goToBasket()}
          >
            <BagIcon size={23} color={count >= 1 ? BASKET_FILLED : BASKET_EMPTY} count={count} />
          </button>
          <span id={countId} className="company-detail__hidden">{`${count} ürün`}</span>
        </div>
      </div>
      <span className={`company-detail__state company-detail__state--${model.isOpen ? 'open' : 'closed'}`}>
        {model.isOpen ? 'AÇIK' : 'KAPALI'}
      </span>
    </header>
  );
}
