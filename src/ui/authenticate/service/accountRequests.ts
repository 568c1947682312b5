/*
 * Registers an account, asks for a password reset and checks an SMS code, each by posting a model
 * with the configured vendor id through the service's repository and switching on `resultCode`.
 * Null means success, and a `Failure` carries the text to show. When no answer comes back the
 * switch sees undefined and falls to the default text. The service loads this module on demand and
 * passes itself in, so the session and storage written here are its own.
 */
import { Failure } from '../../../core/base/Failure';
import { Config } from '../../../core/config/Config';
import { DataTransfer } from '../../../core/services/DataTransfer';
import { UserDto } from '../../../entities/dto/UserDto';
import { UserModel } from '../../../entities/model/UserModel';
import { ForgetPasswordModel } from '../../../entities/request/ForgetPasswordModel';
import { PhoneVerifyModel } from '../../../entities/request/PhoneVerifyModel';
import { RegisterModel } from '../../../entities/request/RegisterModel';
import {
  type AuthenticateService,
  keepSecret,
  LAST_LOGIN_MAIL_KEY,
  PASSWORD_KEY,
  PHONE_CODE_KEY,
  USERTERM_KEY,
} from './AuthenticateService';

// The older account calls, which answer with result codes that these turn into the user's texts.

export async function register(
  service: AuthenticateService,
  email: string,
  fullName: string,
  password: string,
  phone: string | null,
  userName: string | null,
): Promise<Failure | null> {
  const model = new RegisterModel({
    userName,
    email,
    password,
    fullName,
    vendorId: Config.vendor.vendorId,
    phone,
  });
  const answer = await service.repo.register(model);
  switch (answer?.resultCode) {
    case 1: {
      // If the conversion throws, the session and the device are still untouched.
      const user = DataTransfer.jsonToModel(UserModel, UserDto, answer.resultData);
      user.addresses = [];
      user.email = email;
      service.globalSession.user = user;
      // These are the keys `autoLogin` reads, with the e-mail as the user term, so the next start
      // can sign the new account in.
      await Promise.all([keepSecret(USERTERM_KEY, email), keepSecret(PASSWORD_KEY, password)]);
      service.storageService.setData(LAST_LOGIN_MAIL_KEY, email);
      return null;
    }
    // With user name and phone both "5551112233" the phone text is returned. With both null, the
    // null check keeps null === null from matching and the mail text is returned.
    case 21:
      // The older screen sends no user name; "no phone" never counts as the phone in use.
      return new Failure(
        phone !== null && userName === phone
          ? 'Bu telefon numarası kullanılıyor'
          : 'Bu mail adresi kullanılıyor',
      );
    default:
      return new Failure('Kayıt sırasında hata oluştu');
  }
}

export async function forgotPassword(service: AuthenticateService, email: string): Promise<Failure | null> {
  const answer = await service.repo.forgotPassword(new ForgetPasswordModel(email, Config.vendor.vendorId));
  switch (answer?.resultCode) {
    case 1:
      return null;
    case 71:
      return new Failure('Bu e-posta adresine kayıtlı bir hesap bulunamadı');
    case -1:
      return new Failure('Hata oluştu. Tekrar deneyin');
    default:
      return new Failure('Sistem hatası oluştu');
  }
}

export async function verifyPhone(service: AuthenticateService, smsCode: string): Promise<Failure | null> {
  // Without a signed-in user the request still goes out, with a null id.
  const userId = service.globalSession.user?.userId ?? null;
  const answer = await service.repo.verifyPhone(
    new PhoneVerifyModel(userId, smsCode, Config.vendor.vendorId),
  );
  switch (answer?.resultCode) {
    // Success is 61 here, not 1 as in the other two calls.
    case 61: {
      const user = DataTransfer.jsonToModel(UserModel, UserDto, answer.resultData);
      service.globalSession.user = user;
      // The account's country code ("90"); the SMS code itself is never kept.
      if (user.phoneCode !== null) service.storageService.setData(PHONE_CODE_KEY, user.phoneCode);
      return null;
    }
    case 62:
      return new Failure('Doğrulama kodunuz eşleşmedi');
    case 63:
      return new Failure('Eşleşen telefon bulunamadı');
    case 64:
    case -1:
      return new Failure('Hata oluştu. Tekrar deneyin');
    default:
      return new Failure('Sistem hatası oluştu');
  }
}
