/*
 * Checks what leaves the app around a sign-in: the stored identity and the request maps for login,
 * phone check and user update. The first group follows an identity from the sign-in result to its
 * stored text and back. The second looks mainly at keys that must be present with null, which
 * `toBeNull` tells apart from a missing key because it fails on undefined.
 */
import { AuthWithSocialMediaModel } from '../request/AuthWithSocialMediaModel';
import { ContactModel } from '../request/ContactModel';
import { LoginV2Model } from '../request/LoginV2Model';
import { UpdateUserReq } from '../request/UpdateUserReq';
import { VerifyPhoneReq } from '../request/VerifyPhoneReq';
import { FirebaseCredentialModel } from './FirebaseCredentialModel';

describe('FirebaseCredentialModel', () => {
  it('keeps the identity of a sign-in without a phone number, and its stored form holds no token', () => {
    const model = FirebaseCredentialModel.fromFirebaseCredentialModel(
      {
        user: { displayName: 'Ayşe Yılmaz', email: 'ayse@example.com', phoneNumber: null },
        credential: { signInMethod: 'google.com' },
      },
      'id-token',
    );
    expect(model.idToken).toBe('id-token');
    // Goes through real JSON text, so the comparison covers exactly what storage would hold; a
    // fifth key such as the token would make it fail.
    const stored = JSON.stringify(model.toJson());
    expect(JSON.parse(stored)).toEqual({
      displayName: 'Ayşe Yılmaz',
      email: 'ayse@example.com',
      phone: null,
      providerId: 'google.com',
    });
    // The maps are compared, not the models: the first model still has its `idToken`, while the
    // one read back has null there.
    expect(FirebaseCredentialModel.fromJson(JSON.parse(stored)).toJson()).toEqual(model.toJson());
  });

  it('a result without user or credential gives no values', () => {
    // Both parts of the result are optional, and each value falls back to null on its own.
    expect(FirebaseCredentialModel.fromFirebaseCredentialModel({}).toJson()).toEqual({
      displayName: null,
      email: null,
      phone: null,
      providerId: null,
    });
  });

  it('a stored identity with a mistyped key fails', () => {
    // `toThrow` with a string looks for it inside the message, so the class and the key must both
    // be named.
    expect(() => FirebaseCredentialModel.fromJson({ email: 5 })).toThrow(
      'FirebaseCredentialModel at "email"',
    );
  });
});

describe('account requests', () => {
  it('the sign-in carries no push key', () => {
    expect(new LoginV2Model('ayse@example.com', 'x', 11).toMap().fcmKey).toBeNull();
  });

  it('the Google sign-in sends its token and no role', () => {
    expect(
      new AuthWithSocialMediaModel({ vendorId: 11, email: 'a@b.c', tokenKey: 't' }).toMap(),
    ).toMatchObject({
      roleId: null,
      tokenKey: 't',
    });
  });

  it('the phone check without a code asks the server to send one', () => {
    expect(
      new VerifyPhoneReq({ vendorId: 11, userId: 1001, phone: '(532) 123 45 67' }).toMap().verifyCode,
    ).toBeNull();
  });

  it('the user update writes its fixed nulls and the contact as an object of 11 keys', () => {
    const map = new UpdateUserReq({
      userId: 1001,
      password: '',
      contact: new ContactModel('05321234567', 'ayse@example.com'),
      flagAuthWithMail: true,
    }).toMap();
    // Fails if one of these keys is left out, since an expected null does not match undefined; the
    // empty password must also stay empty text.
    expect(map).toMatchObject({
      hasRoleId: null,
      departmentId: null,
      taxNumber: null,
      identityNumber: null,
      password: '',
    });
    const contact = map.contact as Record<string, unknown>;
    // The count needs its own check because `toMatchObject` below ignores additional keys.
    expect(Object.keys(contact)).toHaveLength(11);
    expect(contact).toMatchObject({
      mobilePhone: '05321234567',
      email: 'ayse@example.com',
      whatsuppPhone: null,
    });
  });
});
