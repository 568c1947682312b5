/*
 * Checks the shipping-company step: the cards' texts and chosen state, the layer shown while a
 * choice is applied, and the way on to payment. `show` renders the step with a new model at step
 * 1, while the chosen company is read from the session, which is reset before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { BaseView } from '../../../../core/base/BaseView';
import { ViewState } from '../../../../core/enums/ViewState';
import { renderTestApp } from '../../../../core/navigation/renderTestApp';
import { GlobalSession } from '../../../../core/session/GlobalSession';
import { ShipCompanyModel } from '../../../../entities/model/ShipCompanyModel';
import { DeliveryViewModel } from '../../viewmodel/DeliveryViewModel';
import { ShipSection } from './ShipSection';

function company(id: number, name: string, total: number | null) {
  const c = new ShipCompanyModel(id, name);
  c.shipTotal = total;
  return c;
}

const ARAS = company(1, 'Aras Kargo', 12);
const YURTICI = company(2, 'Yurtiçi Kargo', 7.5);
/**
 * A null total covers the fallback in the card, which shows it as 0.00 TL.
 */
const MNG = company(3, 'MNG Kargo', null);

let model: DeliveryViewModel;

beforeEach(() => GlobalSession.resetForTests());

function show(prepare: (m: DeliveryViewModel) => void = () => {}) {
  const make = () => {
    model = new DeliveryViewModel();
    model.currentStep = 1;
    prepare(model);
    return model;
  };
  renderTestApp({
    pages: {
      home: () => <BaseView viewModel={make} builder={() => <ShipSection />} />,
    },
  });
}

/**
 * Anchors the name at the start and expects a space after it, since the card's accessible name
 * goes on with the total, as in "Aras Kargo 12.00 TL".
 */
const card = (name: string) => screen.getByRole('button', { name: new RegExp(`^${name} `) });

describe('ShipSection', () => {
  it.each([
    ['Aras Kargo', 'Aras Kargo 12.00 TL', true],
    ['Yurtiçi Kargo', 'Yurtiçi Kargo 7.50 TL', false],
    ['MNG Kargo', 'MNG Kargo 0.00 TL', false],
  ])('%s reads "%s", chosen: %s', (name, text, chosen) => {
    GlobalSession.get().selectedShipCompany = ARAS;
    show((m) => {
      m.shipCompanies = [ARAS, YURTICI, MNG];
    });
    expect(card(name)).toHaveTextContent(text);
    expect(card(name)).toHaveAttribute('aria-pressed', String(chosen));
    expect(card(name).classList.contains('ship-section__card--chosen')).toBe(chosen);
  });

  it('applies a tapped company under a blurred layer, and refuses taps while it is applied', () => {
    const select = vi.fn((_c: ShipCompanyModel) => {
      // Turns busy at once, as part of the first tap, so `choose` reads the new state and drops
      // the second tap.
      model.setProductState(ViewState.busy);
      return new Promise<void>(() => {});
    });
    show((m) => {
      m.shipCompanies = [ARAS, YURTICI];
      m.selectShipCompany = select;
    });
    expect(screen.queryByRole('status', { name: 'Yükleniyor' })).toBeNull();
    fireEvent.click(card('Yurtiçi Kargo'));
    fireEvent.click(card('Aras Kargo'));
    expect(select.mock.calls).toEqual([[YURTICI]]);
    expect(screen.getByRole('status', { name: 'Yükleniyor' })).toBeInTheDocument();
    // The promise from `select` is still pending here, so the layer's removal follows
    // `productState` alone.
    act(() => model.setProductState(ViewState.idle));
    expect(screen.queryByRole('status', { name: 'Yükleniyor' })).toBeNull();
  });

  it('"DEVAM ET" goes to the payment step, with or without companies', () => {
    // No companies are set up and none is chosen; the button calls `setCurrentStep(2)` without
    // looking at either.
    show();
    fireEvent.click(screen.getByRole('button', { name: 'DEVAM ET' }));
    expect(model.currentStep).toBe(2);
  });
});
