// The named-route account screens, fetched together the first time one of them opens.
export { ContactView } from '../contact/view/ContactView';
export { AccountSettingsView } from '../views/account_settings/view/AccountSettingsView';
export { ForgotPasswordView } from './view/ForgotPasswordView';
export { LoginView } from './view/LoginView';
export { OTPView } from './view/OTPView';
export { RegisterView } from './view/RegisterView';
export { SendedEmail } from './view/SendedEmail';
export { AuthenticateViewModel } from './viewmodel/AuthenticateViewModel';
