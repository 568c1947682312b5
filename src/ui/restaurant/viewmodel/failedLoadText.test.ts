/*
 * Checks the choice of text in failedLoadText: the first server message wins, a blank one falls
 * through, and only then does the result code decide between the connection text and the general
 * one.
 */
import { describe, expect, it } from 'vitest';
import { CompanyResponseModel } from '../../../entities/model/CompanyResponseModel';
import { ResultModel } from '../../../entities/model/ResultModel';
import { failedLoadText } from './RestaurantDetailsViewModel';

function envelope(resultCode: number, responseMessageList: string[] | null): ResultModel {
  return Object.assign(new ResultModel(), { resultCode, responseMessageList });
}

describe('the text a failed menu load hands back', () => {
  it.each([
    ['a server message', envelope(0, ['Restoran bulunamadı', 'İkinci']), 'Restoran bulunamadı'],
    ['a blank first message, code 51', envelope(51, [' ']), 'Hata oluştu. Tekrar deneyin'],
    ['no connection', ResultModel.connectionFailure(), 'İnternet Bağlantı Hatası'],
    ['a refusal without messages', envelope(-1, null), 'Hata oluştu. Tekrar deneyin'],
    ['a page without company', envelope(1, []), 'Hata oluştu. Tekrar deneyin'],
    ['no envelope (or an id never sent)', null, 'Hata oluştu. Tekrar deneyin'],
  ])('%s', (_, result, expected) => {
    // With a null result the optional chaining finds neither message nor code, which leads to the
    // general text.
    expect(failedLoadText(CompanyResponseModel.failed(result))).toBe(expected);
  });
});
