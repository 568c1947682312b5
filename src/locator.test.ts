/*
 * Checks the service locator that setupLocator fills: its size and first entry, the lifetime of
 * what a lookup returns, the initial values of some records and its two errors. The locator is
 * shared by the whole file and filled once before the tests, which only look things up or try
 * registrations that must fail.
 */
import { Wire as W } from './core/base/Wire';
import { NavigationService } from './core/navigation/NavigationService';
import { ArgumentError, locator, StateError } from './core/services/ServiceLocator';
import { BasketDto } from './entities/dto/BasketDto';
import { OrderDetailsResponseDto } from './entities/dto/OrderDetailsResponseDto';
import { OrderDto } from './entities/dto/OrderDto';
import { Address } from './entities/model/Address';
import { BasketItem } from './entities/model/BasketItem';
import { Category } from './entities/model/Category';
import { ProductGroup } from './entities/model/ProductGroup';
import { ProductStockOption } from './entities/model/ProductStockOption';
import { UserModel } from './entities/model/UserModel';
import { setupLocator } from './locator';

/** A record the registry leaves out on purpose. */
class PayMethodDto extends W.dto('PayMethodDto', {}) {}

beforeAll(() => setupLocator());

describe('setupLocator', () => {
  it('registers the navigation service first and 107 record factories', () => {
    // The total is the one navigation service plus 107 record factories, so a record added to or
    // dropped from setupLocator changes this number.
    expect(locator.size).toBe(108);
    expect(locator.types[0]).toBe(NavigationService);
  });

  it('hands out one navigation service and a new record at every lookup', () => {
    expect(locator.get(NavigationService)).toBe(locator.get(NavigationService));
    expect(locator.get(NavigationService)).toBe(NavigationService.get());
    expect(locator.get(BasketDto)).not.toBe(locator.get(BasketDto));
  });

  // Each row holds a function, because the table is built before beforeAll has run: a direct
  // lookup here would find an empty registry.
  it.each([
    ['BasketItem', () => locator.get(BasketItem).stockUnit, 1],
    ['Category', () => locator.get(Category).subCategories, []],
    ['Address', () => locator.get(Address), new Address()],
    ['OrderDto', () => locator.get(OrderDto).EOrderItemlist, []],
    [
      'ProductStockOption',
      () => [locator.get(ProductStockOption).basketCount, locator.get(ProductStockOption).basketTotal],
      [0, 0],
    ],
    ['UserModel', () => [locator.get(UserModel).addresses, locator.get(UserModel).userAddresses], [[], []]],
    ['ProductGroup', () => locator.get(ProductGroup).tabIndex, 0],
    [
      'OrderDetailsResponseDto',
      () => [locator.get(OrderDetailsResponseDto).items, locator.get(OrderDetailsResponseDto).messages],
      [null, null],
    ],
  ])('produces a new %s in its initial state', (_name, read, expected) => {
    // Compares by structure, since a lookup builds a new record with its own arrays and identity
    // would fail.
    expect(read()).toEqual(expected);
  });

  it('refuses a second registration and fails on an unregistered type', () => {
    // BasketDto already has a factory from setupLocator, so this registration must throw.
    expect(() => locator.registerFactory(BasketDto, () => new BasketDto())).toThrow(ArgumentError);
    expect(() => locator.get(PayMethodDto)).toThrow(
      new StateError('PayMethodDto is not registered in the service locator'),
    );
  });
});
