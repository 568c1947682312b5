/*
 * Checks how call and account JSON becomes records and models through DataTransfer: what is kept,
 * what is dropped and where a bad value is reported. The locator is set up once for the whole run,
 * and each case builds its own records from inline JSON.
 */
import { DataTransfer } from '../../core/services/DataTransfer';
import { setupLocator } from '../../locator';
import { CallInfoRespDto } from '../dto/CallInfoRespDto';
import { UserAccountDto } from '../dto/UserAccountDto';
import { UserAllCallDto } from '../dto/UserAllCallDto';
import { UserLastSessionResponseDto } from '../dto/UserLastSessionResponseDto';
import { UserMissedCallDto } from '../dto/UserMissedCallDto';
import { UserAllCall } from './UserAllCall';
import { UserLastSessionResponse } from './UserLastSessionResponse';
import { UserMissedCall } from './UserMissedCall';

beforeAll(() => setupLocator());

/**
 * The added half makes the id fractional, 1.5 for call(1), so these cases also need the reader to
 * accept ids that are not whole.
 */
const call = (id: number) => ({ callInfoId: id + 0.5, routeCompanyId: 17, phoneNumber: '05321234567' });

describe('call-centre records', () => {
  it('a missing call list reads as empty; a non-object element fails at its position', () => {
    const read = DataTransfer.jsonToDto(CallInfoRespDto, { recentCalls: [call(1)] });
    expect(read.activeCalls).toEqual([]);
    expect(read.recentCalls).toHaveLength(1);
    // The index counts from zero: call(1) is valid at 0, the bare number 3 fails at 1.
    expect(() => DataTransfer.jsonToDto(CallInfoRespDto, { activeCalls: [call(1), 3] })).toThrow(
      'activeCalls[1]',
    );
  });

  it('UserAllCall keeps the very call records', () => {
    const dto = DataTransfer.jsonToDto(UserAllCallDto, { activeCalls: [call(1), call(2), call(3)] });
    const model = DataTransfer.dtoToModel(UserAllCall, dto);
    expect(model.activeCalls).toHaveLength(3);
    // toBe compares identity, so a model holding equal copies of the records would fail here.
    for (const [i, c] of model.activeCalls.entries()) expect(c).toBe(dto.activeCalls[i]);
  });

  it('the last visit keeps its basket count and not its id', () => {
    const model = DataTransfer.jsonToModel(UserLastSessionResponse, UserLastSessionResponseDto, {
      userSessionId: 5,
      basketCount: 2,
    });
    expect(model.basketCount).toBe(2);
    // The key itself has to be absent; a userSessionId of null on the model would fail as well.
    expect(model).not.toHaveProperty('userSessionId');
  });

  it('a missed call keeps its phone', () => {
    expect(DataTransfer.jsonToModel(UserMissedCall, UserMissedCallDto, { phone: '0532', type: 1 })).toEqual(
      Object.assign(new UserMissedCall(), { phone: '0532' }),
    );
  });

  it('the account record keeps the phone code, and never the token or the last SMS code', () => {
    const account = DataTransfer.jsonToDto(UserAccountDto, {
      tokenKey: 'tok',
      lastSmsCode: '12345',
      phoneCode: '90',
    });
    expect(account.phoneCode).toBe('90');
    expect(account.toJson()).toMatchObject({ tokenKey: null, lastSmsCode: null });
    // The token is type-checked although toJson gives null for it, so a number still fails under
    // its key.
    expect(() => DataTransfer.jsonToDto(UserAccountDto, { tokenKey: 1 })).toThrow(
      'UserAccountDto at "tokenKey"',
    );
  });
});
