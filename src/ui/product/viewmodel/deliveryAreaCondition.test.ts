/*
 * Runs the basket's delivery check over the delivery types, with and without a chosen area. The
 * made-up type 'another' fails even with an area, because the switch ends in a default that
 * refuses what it does not list.
 */
import { describe, expect, it } from 'vitest';
import { DeliveryType } from '../../../core/enums/DeliveryType';
import { ServiceLocation } from '../../../entities/model/ServiceLocation';
import { deliveryAreaCondition } from './deliveryAreaCondition';

describe('the delivery-area condition', () => {
  const area = new ServiceLocation();
  it.each([
    [DeliveryType.everyWhere, false, true],
    [DeliveryType.everyWhere, true, true],
    [DeliveryType.region, false, false],
    [DeliveryType.region, true, true],
    [DeliveryType.typeMixin, false, false],
    [DeliveryType.typeMixin, true, true],
    ['another' as DeliveryType, true, false],
  ])('%s, area chosen: %o, passes: %s', (type, location, passes) => {
    expect(deliveryAreaCondition(type, location ? area : null)).toBe(passes);
  });
});
