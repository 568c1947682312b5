import { UpdateTypeEnum } from '../../../core/enums/UpdateTypeEnum';
import type { BasketItem } from '../../../entities/model/BasketItem';

/** The quantity step of a line: the server's, else 0.1 for a weighed product and 1 otherwise. */
export function lineStep(line: BasketItem): number {
  return line.incValue ?? (line.isWeighed ? 0.1 : 1);
}

/**
 * The line's quantity after the change. Rounded to 3 decimals, so that 0.3 - 0.1 sends 0.2 and not
 * 0.19999999999999998; below 0 means the line is to go (the caller asks first).
 */
export function nextQuantity(line: BasketItem, kind: UpdateTypeEnum): number {
  if (kind === UpdateTypeEnum.remove) return 0;
  const quantity = line.quantity ?? 0;
  const step = lineStep(line);
  const next = kind === UpdateTypeEnum.increase ? quantity + step : quantity - step;
  return Math.round(next * 1000) / 1000 || 0;
}
