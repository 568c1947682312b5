/*
 * Draws the landing page from its view-model: BaseView creates the model and starts its init, and
 * the loader shows a shimmer or the page according to the model's state. The page stacks the
 * server's sections, the greeting and the operation cards, whose taps go back to the model.
 */
import './OperationSelectView.css';
import { useEffect } from 'react';
import { BaseView } from '../../../core/base/BaseView';
import { LoaderView } from '../../../core/loaders/LoaderView';
import { BackgroundView } from '../../../ui/widgets/BackgroundView';
import { SectionManager } from '../../../ui/widgets/sections/SectionManager';
import { MenuLocationAppbarView } from '../../menu_location_appbar/view/MenuLocationAppbarView';
import { OperationSelectViewModel } from '../viewmodel/OperationSelectViewModel';
import { OperationCardView } from './OperationCardView';

/** The page redraws once this long after its first frame. */
const REDRAW_DELAY_MS = 100;

function buildOperations(model: OperationSelectViewModel) {
  return (
    <ul
      className="operation-select__grid"
      aria-label="Operasyonlar"
      style={{ gridAutoRows: model.getMainAxisExtent() }}
    >
      {model.operationCards.map((card) => (
        <OperationCardView key={card.id} card={card} onTap={(id) => void model.onTabOperation(id)} />
      ))}
    </ul>
  );
}

/**
 * Called at every build, even while the loader shows the shimmer instead, so the model's sections,
 * greeting and cards must be readable before init has finished.
 */
function buildBody(model: OperationSelectViewModel) {
  return (
    <main className="operation-select__page">
      <div className="operation-select__top-space" />
      <SectionManager model={model} sections={model.sections} />
      <h1 className="operation-select__welcome">{model.welcomeText}</h1>
      {buildOperations(model)}
    </main>
  );
}

function OperationSelectScreen({ model }: { readonly model: OperationSelectViewModel }) {
  // Runs once per model, as redraws do not restart the timer. Clearing it on unmount keeps
  // saveChanges from being called for a page that has gone.
  useEffect(() => {
    const timer = setTimeout(() => model.saveChanges(), REDRAW_DELAY_MS);
    return () => clearTimeout(timer);
  }, [model]);
  // The bar stands outside the loader, so the menu, address and user buttons stay in place while
  // the content loads.
  return (
    <div className="operation-select">
      <BackgroundView>
        <LoaderView
          viewState={model.state}
          child={buildBody(model)}
          opacity={0.4}
          keepChildWhileBusy={false}
          useShimmer
        />
      </BackgroundView>
      <div className="operation-select__bar">
        <MenuLocationAppbarView showBackButton={false} showAddress showCategories={false} />
      </div>
    </div>
  );
}

/** The landing page: the server's landing blocks, the greeting and one card per operation. */
export function OperationSelectView() {
  return (
    <BaseView
      viewModel={() => new OperationSelectViewModel()}
      onModelReady={(model) => void model.init()}
      builder={(model) => <OperationSelectScreen model={model} />}
    />
  );
}
