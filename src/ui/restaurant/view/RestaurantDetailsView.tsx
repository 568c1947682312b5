/*
 * Checks the route's argument, then lets BaseView create the view model and start its loading with
 * that argument. Each build wraps the menu in a LoaderView driven by the model's state.
 */
import './RestaurantDetailsView.css';
import { BaseView } from '../../../core/base/BaseView';
import { LoaderView } from '../../../core/loaders/LoaderView';
import { RestaurantDetailsArgumentsModel } from '../../../entities/model/RestaurantDetailsArgumentsModel';
import { RestaurantDetailsViewModel } from '../viewmodel/RestaurantDetailsViewModel';
import { MenuPage } from './menu/MenuPage';

/** A restaurant's menu (route "restaurant-details"); its argument must be the route's record. */
export function RestaurantDetailsView({ args }: { args: unknown }) {
  // The argument arrives as unknown, so this check is what gives model.init a typed record.
  if (!(args instanceof RestaurantDetailsArgumentsModel)) {
    throw new TypeError('Route "restaurant-details" expects a RestaurantDetailsArgumentsModel');
  }
  // MenuPage is built only once the details hold a company; until then the loader gets no child.
  return (
    <BaseView
      viewModel={() => new RestaurantDetailsViewModel()}
      onModelReady={(model) => void model.init(args)}
      builder={(model) => (
        <div className="restaurant-details">
          <LoaderView
            viewState={model.state}
            child={model.companyDetails?.company ? <MenuPage model={model} /> : null}
            opacity={0}
            message="Restoran Bilgileri Alınıyor..."
            keepChildWhileBusy={false}
            useShimmer
          />
        </div>
      )}
    />
  );
}
