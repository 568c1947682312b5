/*
 * Shows one of two sections by the model's companiesState: a courier animation while busy,
 * otherwise a heading and the list held in the session. A tap travels from the card through `open`
 * to the model, which opens the restaurant. Nothing here subscribes to the model, so the parent
 * has to redraw this component when the model notifies.
 */
import { ViewState } from '../../../core/enums/ViewState';
import { LottieAnimation } from '../../../core/loaders/LottieAnimation';
import type { Company } from '../../../entities/model/Company';
import { useDrawnCount } from '../../widgets/section_shop_card/useDrawnCount';
import type { HomeViewModel } from '../viewmodel/HomeViewModel';
import { HomeRestaurantCard } from './HomeRestaurantCard';

const COURIER_ANIMATION = 'assets/lottie/animation_location_courier.json';

/** The restaurants near the delivery address: a courier while they are asked for, then their cards. */
export function NearbyRestaurants({ model }: { readonly model: HomeViewModel }) {
  // Returning here takes RestaurantList off the screen, so its drawn count starts over when the
  // restaurants are in.
  if (model.companiesState === ViewState.busy) {
    return (
      <section className="home-nearby home-nearby--searching" aria-busy="true">
        <LottieAnimation path={COURIER_ANIMATION} width="calc(var(--sw) * 0.85)" />
        <p className="home-nearby__searching">Bölgenizde ki Restoranları buluyorum...</p>
      </section>
    );
  }
  // With no answer in the session the heading still shows, above an empty list.
  const companies = model.globalSession.nearbyRestaurants?.companies ?? [];
  const open = (company: Company) => {
    // The loose comparison stops null and undefined but lets an id of 0 through.
    if (company.companyId != null) model.goToCompanyDetail(company.companyId);
  };
  return (
    <section className="home-nearby" aria-labelledby="home-nearby-title">
      <h2 id="home-nearby-title" className="home-nearby__title">
        {model.nearbyRestaurantsTitle}
      </h2>
      <RestaurantList companies={companies} onTap={open} />
    </section>
  );
}

/** The cards, a few with the list and the rest a slice per task; placed afresh with each new list. */
function RestaurantList({
  companies,
  onTap,
}: {
  readonly companies: readonly Company[];
  readonly onTap: (company: Company) => void;
}) {
  const drawn = useDrawnCount(companies.length, 2);
  // A company without an id is keyed by its place, such as "i3", which cannot clash with a numeric
  // id.
  return (
    <ul className="home-nearby__list">
      {companies.slice(0, drawn).map((company, index) => (
        <li key={company.companyId ?? `i${index}`} className="home-nearby__item">
          <HomeRestaurantCard company={company} onTap={onTap} />
        </li>
      ))}
    </ul>
  );
}
