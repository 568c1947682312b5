/*
 * Checks the delivery-time step's single radio and its button against the checkout model. `show`
 * renders the step with a new model at step 1 and keeps it in `model`, so a test can set the
 * choice beforehand or change it later.
 */
import { fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { BaseView } from '../../../../core/base/BaseView';
import { renderTestApp } from '../../../../core/navigation/renderTestApp';
import { GlobalSession } from '../../../../core/session/GlobalSession';
import { DeliveryViewModel } from '../../viewmodel/DeliveryViewModel';
import { DeliveryTimeSection } from './DeliveryTimeSection';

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
    pages: { home: () => <BaseView viewModel={make} builder={() => <DeliveryTimeSection />} /> },
  });
}

describe('DeliveryTimeSection', () => {
  // The radio is checked only when the choice equals -20; -1 stands for no choice and leaves it
  // empty.
  it.each([
    ['chosen', -20, true],
    ['none (back from the payment step)', -1, false],
  ])('with the choice %s shows the earliest delivery checked: %s', (_case, choice, checked) => {
    show((m) => {
      m.deliveryTimeChoice = choice;
    });
    expect(
      (screen.getByRole('radio', { name: 'En kısa sürede (30-45 dk.)' }) as HTMLInputElement).checked,
    ).toBe(checked);
  });

  it('the earliest delivery sets -20; "DEVAM ET" goes to step 2 with it, also untouched', () => {
    show();
    fireEvent.click(screen.getByRole('radio', { name: 'En kısa sürede (30-45 dk.)' }));
    expect(model.deliveryTimeChoice).toBe(-20);
    expect(screen.getByRole('radio')).toBeChecked();
    // Puts the model back to no choice after the tap. `next` then finds -1, replaces it with -20
    // and moves from step 1 to 2.
    model.deliveryTimeChoice = -1;
    fireEvent.click(screen.getByRole('button', { name: 'DEVAM ET' }));
    expect(model.deliveryTimeChoice).toBe(-20);
    expect(model.currentStep).toBe(2);
  });
});
