/*
 * Shows popular restaurants as a row of tappable cards, or nothing when the section has no
 * companies. The section's companies are copied when the block is first placed and handed to the
 * shared row, which renders the card for each one and turns a tap into a call with the company's
 * id. The heading is read from the section at every render, so a newer section can change the
 * title while the cards stay as they were.
 */
import { useId } from 'react';
import { BoxFit } from '../../../core/utils/BoxFit';
import type { Sections } from '../../../entities/model/PageContentResp';
import { ClockIcon, StarIcon } from '../CardIcons';
import { CompanyStateBadge } from '../CompanyStateBadge';
import { SafeNetworkImageView } from '../SafeNetworkImageView';
import { type RestaurantCardProps, RestaurantSectionRow, useSectionCompanies } from './RestaurantSectionRow';
import { restaurantSectionTexts as texts } from './restaurantSectionTexts';
import './RestaurantSections.css';

/**
 * One object for all cards, so every render passes the same reference; the picture fills whatever
 * box the surrounding span gives it.
 */
const PICTURE_SIZE = { width: '100%', height: '100%' };

export interface HighlightsRestorantsSectionProps {
  readonly section: Sections;
  readonly goToCompanyDetail: (companyId: number) => void;
}

/** A popular restaurant's picture: its main media's large image, else the default restaurant picture. */
export const getImagePath = texts.picture;

function HighlightCard({ company, onTap }: RestaurantCardProps) {
  // One flag drives both the badge's colour state and the greying of the picture, so the two can't
  // disagree.
  const open = company.isOpen;
  return (
    <button type="button" className="section-restaurant section-restaurant--popular" onClick={onTap}>
      <span className="section-restaurant__picture section-restaurant__picture--popular">
        <SafeNetworkImageView
          size={PICTURE_SIZE}
          source={getImagePath(company)}
          fit={BoxFit.cover}
          isGreyedOut={!open}
        />
        <span className="section-restaurant__badge">
          <StarIcon className="section-restaurant__icon" />
          {texts.point(company)}
          {texts.comments(company)}
        </span>
      </span>
      <span className="section-restaurant__info section-restaurant__info--popular">
        <span className="section-restaurant__line">
          <span className="section-restaurant__name">{texts.name(company, 32)}</span>
          <CompanyStateBadge open={open}>{texts.state(company)}</CompanyStateBadge>
        </span>
        <span className="section-restaurant__line section-restaurant__line--start">
          <ClockIcon className="section-restaurant__icon section-restaurant__icon--orange" />
          <span className="section-restaurant__hours">{company.workingInfo ?? ''}</span>
          <span className="section-restaurant__dot" aria-hidden="true" />
          <span>{texts.duration(company)}</span>
        </span>
      </span>
    </button>
  );
}

/** Popular restaurants in a row of cards, open or closed, with their hours. */
export function HighlightsRestorantsSection({
  section,
  goToCompanyDetail,
}: HighlightsRestorantsSectionProps) {
  // Both hooks must stay above the early return below, since React needs the same hooks in the
  // same order at every render.
  const companies = useSectionCompanies(section);
  const titleId = useId();
  // Tests the copy taken at placing, not the current section: a block placed with no companies
  // stays hidden until it is mounted anew.
  if (companies.length === 0) return null;
  return (
    <section className="restaurant-section" aria-labelledby={titleId}>
      <div className="restaurant-section__header restaurant-section__header--popular">
        <h2 id={titleId} className="restaurant-section__title">
          {section.title || 'Popüler Restoranlar'}
        </h2>
      </div>
      <RestaurantSectionRow
        companies={companies}
        Card={HighlightCard}
        goToCompanyDetail={goToCompanyDetail}
      />
    </section>
  );
}
