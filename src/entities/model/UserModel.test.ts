/*
 * Checks the two ways to build a UserModel, from a user record and from a sign-in answer, and
 * which fields each of them fills or leaves empty. Further groups cover the parsing of the sign-in
 * answer, the two sources of a UserSession, and the request that sends the session choices. The
 * JSON samples at the top are shared and only read; the request cases share the global session,
 * which is reset before each of them.
 */
import { DataTransfer } from '../../core/services/DataTransfer';
import { GlobalSession } from '../../core/session/GlobalSession';
import { setupLocator } from '../../locator';
import { UserDto } from '../dto/UserDto';
import { UserSessionDto } from '../dto/UserSessionDto';
import { UserSessionReq } from '../request/UserSessionReq';
import { LoginV2RespModel } from './LoginV2RespModel';
import { UserModel } from './UserModel';
import { UserSession } from './UserSession';

/**
 * The password, token and SMS code have distinctive texts so that a search of the serialised model
 * can find them. The role and the contact e-mail are filled in to show that the user's own roleId
 * and email still stay null.
 */
const userRecord = {
  userId: 1002,
  vendorId: 11,
  fullName: 'Mehmet Demir',
  userName: 'mehmet@example.com',
  password: 'gizli',
  roleId: 5,
  companyId: 11,
  dahiliNo: '12',
  _EUserAccount: { userAccountId: 7, tokenKey: 'tok', lastSmsCode: '12345', phoneCode: '90' },
  _EContact: { mobilePhone: '05339876543', email: 'mehmet@example.com' },
};

/**
 * The address is called selectedAddressId here and selAddrId in the session change answer; the
 * UserSession cases expect both to end in the same field.
 */
const signIn = {
  user: {
    userId: 1001,
    username: 'ayse@example.com',
    userfullName: 'Ayşe Yılmaz',
    companyId: 11,
    roleId: 5,
    moduleFunctionIds: [101, 205],
    mobilePhone: '05321234567',
    email: 'ayse@example.com',
    entCompanyId: 11,
    dahiliId: 3,
    dahiliNo: '7',
    session: { selectedAddressId: 2204, selNeighId: 34112, operationId: 1 },
  },
  vendor: { vendorId: 11, companyName: 'Lunova' },
};

beforeAll(() => setupLocator());

describe('UserModel', () => {
  it('from a user record: the account phone code and the contact, no e-mail or role, no secrets', () => {
    const user = DataTransfer.jsonToModel(UserModel, UserDto, userRecord);
    expect(user).toMatchObject({
      userId: 1002,
      phoneCode: '90',
      mobilePhone: '05339876543',
      email: null,
      roleId: null,
    });
    expect(user.contact).toMatchObject({ mobilePhone: '05339876543', email: 'mehmet@example.com' });
    expect(user.addresses).toEqual([]);
    // Searching the serialised text covers nested objects such as the contact too, not just the
    // user's own fields.
    expect(JSON.stringify(user)).not.toMatch(/gizli|tok|12345/);
    expect(DataTransfer.jsonToDto(UserDto, userRecord).toJson().password).toBeNull();
  });

  it('from a user record without contact or account: an empty contact, no phone, no phone code', () => {
    const user = DataTransfer.jsonToModel(UserModel, UserDto, { userId: 3 });
    // fromDto puts a blank Contact with empty texts in place of a missing one, while the user's
    // own mobilePhone becomes null. The two kinds of "no phone" differ on purpose in these
    // expectations.
    expect(user.contact).toMatchObject({ mobilePhone: '', email: '' });
    expect(user).toMatchObject({ mobilePhone: null, phoneCode: null });
  });

  it.each([
    [
      'a mistyped nested account',
      { _EUserAccount: { phoneCode: 90 } },
      'UserDto at "_EUserAccount.phoneCode"',
    ],
    ['a mistyped password', { password: 1 }, 'UserDto at "password"'],
    ['a non-object', [], 'UserDto'],
  ])('a user record with %s fails', (_, json, message) => {
    // toThrow with a text looks for it anywhere in the message, so the table gives just the part
    // that names the record and the path.
    expect(() => DataTransfer.jsonToDto(UserDto, json)).toThrow(message);
  });

  it('from the sign-in answer', () => {
    // This path leaves phoneCode and contact at their null defaults, whereas fromDto sets a
    // contact in either case.
    const user = UserModel.fromLoginV2Resp(LoginV2RespModel.fromJson(signIn));
    expect(user).toMatchObject({
      userId: 1001,
      vendorId: 11,
      fullName: 'Ayşe Yılmaz',
      userName: 'ayse@example.com',
      email: 'ayse@example.com',
      roleId: 5,
      entCompanyId: 11,
      dahiliId: 3,
      moduleFunctionIds: [101, 205],
      phoneCode: null,
      contact: null,
    });
    expect(user.userAddresses).toEqual([]);
  });

  it.each([
    ['without "vendor"', { user: signIn.user }, { userId: 1001, vendorId: null }],
    ['without "user"', { vendor: signIn.vendor }, { userId: null, vendorId: 11 }],
  ])('from a sign-in answer %s', (_, json, expected) => {
    // The vendor id comes from the vendor record alone: without it the result is null, although
    // the user record still has companyId 11.
    expect(UserModel.fromLoginV2Resp(LoginV2RespModel.fromJson(json))).toMatchObject(expected);
  });
});

describe('sign-in answer', () => {
  it('reads as not failed; a user without "session" has none', () => {
    const resp = LoginV2RespModel.fromJson({ user: { userId: 1 } });
    expect(resp.isFailed).toBe(false);
    expect(resp.user?.session).toBeNull();
  });

  it.each([
    ['"user" that is no object', { user: 'x' }, 'LoginV2RespModel at "user"'],
    ['a mistyped function id', { user: { moduleFunctionIds: [1, '2'] } }, 'user.moduleFunctionIds[1]'],
    ['a mistyped vendor key that is not kept', { vendor: { siteUrl: 3 } }, 'vendor.siteUrl'],
  ])('with %s fails', (_, json, message) => {
    expect(() => LoginV2RespModel.fromJson(json)).toThrow(message);
  });
});

describe('UserSession', () => {
  // The table holds functions, not finished sessions, because it is evaluated while the cases are
  // collected, before beforeAll has set up the locator.
  it.each([
    [
      'the sign-in session',
      () => UserSession.fromUserSessionModel(LoginV2RespModel.fromJson(signIn).user!.session!),
    ],
    [
      'the session change answer',
      () =>
        DataTransfer.jsonToModel(UserSession, UserSessionDto, {
          selAddrId: 2204,
          selNeighId: 34112,
          operationId: 1,
        }),
    ],
  ])('from %s', (_, build) => {
    expect(build()).toMatchObject({ selAddrId: 2204, selNeighId: 34112, operationId: 1 });
  });
});

describe('UserSessionReq', () => {
  // Without the reset, the user stored by the first case would still be signed in for the second,
  // which expects the error.
  beforeEach(() => GlobalSession.resetForTests());

  it('always writes no pay method and the signed-in user as call-centre id', () => {
    const user = new UserModel();
    user.userId = 1001;
    GlobalSession.get().user = user;
    // An address id of 0 is a real choice and must go out as 0, while the operation that was not
    // given goes out as null.
    const req = new UserSessionReq({ userId: 1001, selAddrId: 0, roleId: 5, flagVerifyDeleteBasket: true });
    // Both values are set in order to be overruled: toMap gives null instead of 6, and the session
    // user's 1001 instead of 99.
    req.selPayMethodId = 6;
    req.lastCallCenterId = 99;
    expect(req.toMap()).toMatchObject({
      selPayMethodId: null,
      lastCallCenterId: 1001,
      selAddrId: 0,
      operationId: null,
    });
  });

  it('needs a signed-in user', () => {
    expect(() => new UserSessionReq({ selAddrId: 1 }).toMap()).toThrow('signed-in user');
  });
});
