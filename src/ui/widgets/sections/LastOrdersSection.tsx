/*
 * Shows the restaurants of earlier orders as a row of cards under a heading with a button to the
 * full order list. The companies are copied when the block is first placed; the shared row then
 * draws a card for each and reports taps by company id. Navigation is left to the two callbacks,
 * and the card takes its wording and number formats from the shared section texts.
 */
import { type CSSProperties, useId } from 'react';
import { assetUrl } from '../../../core/utils/assetUrl';
import { BoxFit } from '../../../core/utils/BoxFit';
import type { Sections } from '../../../entities/model/PageContentResp';
import { ClockIcon, StarIcon } from '../CardIcons';
import { SafeNetworkImageView } from '../SafeNetworkImageView';
import { type RestaurantCardProps, RestaurantSectionRow, useSectionCompanies } from './RestaurantSectionRow';
import { restaurantSectionTexts as texts } from './restaurantSectionTexts';
import './RestaurantSections.css';

/**
 * Kept outside the component so that the reference is the same at every render.
 */
const PICTURE_SIZE = { width: '100%', height: '100%' };

export interface LastOrdersSectionProps {
  readonly section: Sections;
  readonly goToOrders: () => void;
  readonly goToCompanyDetail: (companyId: number) => void;
}

/**
 * The icon's address reaches the stylesheet through a custom property, built once when the module
 * loads. The cast is needed because CSSProperties doesn't accept custom property names.
 */
const DELIVERY_ICON = { '--icon-url': `url("${assetUrl('assets/svg/24.svg')}")` } as CSSProperties;

/**
 * The name is cut at 25 characters here, against 32 on the popular card. The picture is the
 * company's own medium image, and its source is undefined when the company has no media. The
 * amounts bring their own spaces, e.g. " 150.0₺ ", so the label before them has none.
 */
function LastOrderCard({ company, onTap }: RestaurantCardProps) {
  return (
    <button type="button" className="section-restaurant section-restaurant--last" onClick={onTap}>
      <span className="section-restaurant__picture">
        <SafeNetworkImageView size={PICTURE_SIZE} source={company.media?.mdSrc} fit={BoxFit.fill} />
        <span className="section-restaurant__band">
          <span className="section-restaurant__band-name">{texts.name(company, 25)}</span>
        </span>
      </span>
      <span className="section-restaurant__info section-restaurant__info--last">
        <span className="section-restaurant__line">
          <span>
            min. sepet tutarı<b>{texts.minTotal(company)}</b>
          </span>
          <span className="section-restaurant__rating">
            <StarIcon className="section-restaurant__icon section-restaurant__icon--orange" />
            {texts.point(company)}
            {texts.comments(company)}
          </span>
        </span>
        <span className="section-restaurant__line">
          <span className="section-restaurant__fee">
            <span className="section-restaurant__courier" style={DELIVERY_ICON} aria-hidden="true" />
            {texts.fee(company)}
          </span>
          <span className="section-restaurant__duration">
            <ClockIcon className="section-restaurant__icon" />
            {texts.duration(company)}
          </span>
        </span>
      </span>
    </button>
  );
}

/** The restaurants the customer ordered from, in a row of cards, and a link to all orders. */
export function LastOrdersSection({ section, goToOrders, goToCompanyDetail }: LastOrdersSectionProps) {
  // Called before the early return, as is useId, to keep the order of hooks the same at every
  // render.
  const companies = useSectionCompanies(section);
  const titleId = useId();
  // Without companies the button to all orders disappears along with the heading, so the block
  // leaves no trace on the page.
  if (companies.length === 0) return null;
  return (
    <section className="restaurant-section" aria-labelledby={titleId}>
      <div className="restaurant-section__header restaurant-section__header--last">
        <h2 id={titleId} className="restaurant-section__title">
          {section.title || 'Sipariş Verdiğiniz Restoranlar'}
        </h2>
        <button type="button" className="restaurant-section__all" onClick={goToOrders}>
          Tümünü Görüntüle
        </button>
      </div>
      <RestaurantSectionRow
        companies={companies}
        Card={LastOrderCard}
        goToCompanyDetail={goToCompanyDetail}
      />
    </section>
  );
}
