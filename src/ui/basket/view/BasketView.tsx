import './BasketView.css';
import { BaseView } from '../../../core/base/BaseView';
import { ViewState } from '../../../core/enums/ViewState';
import { LoaderView } from '../../../core/loaders/LoaderView';
import { useBackHandler } from '../../../core/navigation/useBackHandler';
import { BackgroundView } from '../../widgets/BackgroundView';
import { BasketViewModel, StageEnum } from '../viewmodel/BasketViewModel';
import { BasketHeader } from './BasketHeader';
import { BasketTab } from './BasketTab';
import { BottomBar } from './BottomBar';
import { CompleteView } from './CompleteView';
import { EmptyBasket } from './EmptyBasket';
import { OrderTab } from './OrderTab';

function BasketScreen({ model }: { model: BasketViewModel }) {
  // The system back never closes the screen by itself: the view-model decides per stage.
  useBackHandler(() => {
    model.goBack();
    return true;
  });
  const hasLines = (model.globalSession.currentBasket.basket?.items?.length ?? 0) > 0;
  const complete = model.stage === StageEnum.complete;
  const empty = model.basketIsEmpty();
  // An empty basket never shows the busy overlay, not even during the first reload.
  const overlay = hasLines || complete ? model.state : ViewState.idle;
  return (
    <LoaderView
      viewState={overlay}
      opacity={0.4}
      keepChildWhileBusy
      useShimmer={false}
      child={
        <div className="basket-screen">
          <BackgroundView>
            <BasketHeader model={model} hasLines={hasLines} />
            {empty ? (
              <EmptyBasket />
            ) : complete ? (
              <CompleteView model={model} />
            ) : (
              <div className="basket-screen__bodies">
                <BasketTab model={model} />
                <OrderTab model={model} />
              </div>
            )}
            {!complete && hasLines && <BottomBar model={model} />}
          </BackgroundView>
        </div>
      }
    />
  );
}

/** The basket and its order (route "basket"): the basket, the order's choices, the completion. */
export function BasketView() {
  return (
    <BaseView
      viewModel={() => new BasketViewModel()}
      onModelReady={(model) => model.init()}
      builder={(model) => <BasketScreen model={model} />}
    />
  );
}
