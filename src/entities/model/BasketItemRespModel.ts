/*
 * Validates an item-option answer against a field table, then builds the priced line and its
 * option groups from it.
 */
import { Wire as W } from '../../core/base/Wire';
import { DataTransfer } from '../../core/services/DataTransfer';
import { BasketItemDetailsDto } from '../dto/BasketItemDetailsDto';
import { OptionTitleDto } from '../dto/OptionTitleDto';
import { BasketItem } from './BasketItem';
import { OptionTitle } from './OptionTitle';

const answer = {
  basketItem: W.obj(() => BasketItemDetailsDto).required,
  titles: W.listOf(W.custom('object', (v) => DataTransfer.jsonToModel(OptionTitle, OptionTitleDto, v))).or(
    () => [],
  ),
} as const;

/** The answer of POST "/Basket/itemOption": the priced line of a dish and its option groups. */
export class BasketItemRespModel {
  constructor(
    readonly basketItem: BasketItem,
    readonly titles: OptionTitle[],
  ) {}

  static fromJson(json: unknown): BasketItemRespModel {
    // Throws when basketItem is missing or a title is malformed; missing titles become an empty
    // list.
    const read = W.read('BasketItemRespModel', answer, json);
    // fromDetails gives the line empty optionTitles, so the groups are reachable only through
    // titles here.
    return new BasketItemRespModel(new BasketItem().fromDetails(read.basketItem), read.titles);
  }
}
