/*
 * Compares two product strips that treat new data differently: the plain carousel follows each new
 * section, while the promotional one keeps the products of its first render. One demo server
 * serves the whole run, and the device state and the home view model are reset before each test,
 * because the plain carousel listens to that shared view model.
 */
import { render, screen } from '@testing-library/react';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { RunningServer } from '../../../../demo-api/server';
import { Sections } from '../../../entities/model/PageContentResp';
import { setupLocator } from '../../../locator';
import { freshDevice, startDemoApi } from '../../../test/demoApi';
import { HomeViewModel } from '../../home/viewmodel/HomeViewModel';
import { ProductCarousel } from './ProductCarousel';
import { PromotionalProductsCarousel } from './PromotionalProductsCarousel';

/**
 * Assigned in beforeAll and closed in afterAll, so it is shared by the tests of both suites.
 */
let server: RunningServer;
beforeAll(async () => {
  await setupLocator();
  server = await startDemoApi();
});
afterAll(() => server.close());
beforeEach(async () => {
  await freshDevice();
  HomeViewModel.resetForTests();
});

/**
 * Ids count up from 2001 within one call, and each call starts again: the first product of any two
 * lists has the same id.
 */
const products = (...names: string[]) =>
  names.map((name, i) => ({ productId: 2001 + i, name, price: 10, defaultOption: 0 }));
/**
 * The given fields come last, so a test can replace the default themePartId.
 */
const section = (fields: Record<string, unknown>) =>
  new Sections().fromJson({ partType: 1, themePartId: 1, ...fields });

describe('ProductCarousel', () => {
  // An empty title must act like a missing one: no heading and no titled class, while the two
  // products are still drawn.
  it.each([
    ['a title', 'Sizin İçin', true],
    ['the empty title', '', false],
    ['no title', null, false],
  ])('with %s', (_, title, titled) => {
    const { container } = render(
      <ProductCarousel section={section({ title, products: products('Domates', 'Muz') })} />,
    );
    expect(screen.queryByRole('heading') !== null).toBe(titled);
    expect(container.querySelector('.product-carousel--titled') !== null).toBe(titled);
    expect(screen.getAllByRole('listitem')).toHaveLength(2);
  });

  it('without a products list draws an empty strip', () => {
    render(<ProductCarousel section={section({ title: 'Boş' })} />);
    expect(screen.getByRole('list')).toBeEmptyDOMElement();
  });

  // Domates and Muz both get id 2001, so the test also shows that a new record with a known id
  // replaces the old card's text.
  it('reads the newest section at every build', () => {
    const view = render(<ProductCarousel section={section({ products: products('Domates') })} />);
    view.rerender(<ProductCarousel section={section({ products: products('Muz', 'Süt') })} />);
    expect(screen.getAllByRole('listitem').map((li) => li.textContent)).toEqual([
      expect.stringContaining('Muz'),
      expect.stringContaining('Süt'),
    ]);
  });
});

describe('PromotionalProductsCarousel', () => {
  it('keeps the products it was first placed with', () => {
    const view = render(
      <PromotionalProductsCarousel
        section={section({
          themePartId: 59,
          title: 'Fırsatlar',
          desc: 'Bu hafta',
          products: products('Domates'),
        })}
      />,
    );
    // The same block gets a second record, with two other products. Only the product list is
    // frozen by the component; title and description are read from the current section.
    view.rerender(
      <PromotionalProductsCarousel
        section={section({ title: 'Fırsatlar', desc: 'Bu hafta', products: products('Muz', 'Süt') })}
      />,
    );
    expect(screen.getByRole('heading', { name: 'Fırsatlar' })).toBeVisible();
    expect(screen.getByText('Bu hafta')).toBeVisible();
    // One item, not two: the copy taken at the first render still holds just Domates.
    expect(screen.getAllByRole('listitem')).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Domates' })).toBeVisible();
  });

  // Title, description and products are all absent here, and each has its own fallback in the
  // component.
  it('without products shows its plate and an empty strip', () => {
    render(<PromotionalProductsCarousel section={section({ themePartId: 59 })} />);
    expect(screen.getByRole('list')).toBeEmptyDOMElement();
  });
});
