import { UpdateTypeEnum } from '../../../core/enums/UpdateTypeEnum';
import type { ProductContentModel } from '../../../entities/model/PageContentResp';
import { decimalsOf } from '../../product/viewmodel/ProductDetailsViewModel';

type Steps = Pick<ProductContentModel, 'initValue' | 'incValue' | 'unitIsRound'>;

/** The first amount from 0 and every further step; a missing one is 1, or 0.1 for goods sold by weight. */
export function cardSteps(product: Steps): { first: number; step: number } {
  const fallback = product.unitIsRound === true ? 0.1 : 1;
  return { first: product.initValue ?? fallback, step: product.incValue ?? fallback };
}

/**
 * The count after one tap: the first amount from 0, else a step up; a step down never goes below
 * 0. Rounded to 6 places, so that three steps of 0.1 go to the server as 0.3.
 */
export function nextCardCount(kind: UpdateTypeEnum, count: number, product: Steps): number {
  const { first, step } = cardSteps(product);
  let next: number;
  if (kind === UpdateTypeEnum.descrease) next = Math.max(count - step, 0);
  else next = count === 0 ? first : count + step;
  return Number(next.toFixed(6));
}

/**
 * The counter's text: goods sold by weight with one place, or as many as their steps have
 * ("0.75"); other goods as a whole number.
 */
export function cardCountText(count: number, product: Steps): string {
  if (product.unitIsRound !== true) return String(Math.trunc(count));
  const { first, step } = cardSteps(product);
  const places = Math.min(6, Math.max(1, decimalsOf(step), decimalsOf(first)));
  return count.toFixed(places);
}
