import { DialogRoute } from '../../core/navigation/DialogRoute';
import { NavigationService } from '../../core/navigation/NavigationService';
import { BuildPhoneAuthenticationModal } from './BuildPhoneAuthenticationModal';
import { PhoneAuthenticationResp } from './PhoneAuthenticationResp';
import { PHONE_VERIFIED } from './PhoneAuthenticationViewModel';

/**
 * Asks for the SMS code that the caller had the server send to `phone` and checks it. A tap beside
 * the dialog leaves it open; the back action closes it unverified.
 */
export const PhoneAuthenticationDialog = {
  async show(phone: string): Promise<PhoneAuthenticationResp> {
    const route = new DialogRoute<string>({
      content: <BuildPhoneAuthenticationModal phone={phone} />,
      barrierDismissible: false,
      backDismissible: true,
      className: 'phone-auth-dialog',
      label: 'Telefon doğrulama',
    });
    const result = await NavigationService.get().navigatorKey.navigator.push(route);
    return new PhoneAuthenticationResp(result === PHONE_VERIFIED);
  },
};
