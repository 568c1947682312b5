import { act, within } from '@testing-library/react';
import { ProcessNotifiers } from '../../../core/base/ProcessNotifiers';
import { RouteManager } from '../../../core/navigation/RouteManager';
import { renderTestApp } from '../../../core/navigation/renderTestApp';
import { ToastService } from '../../../core/services/ToastService';
import { HomeViewModel } from '../../home/viewmodel/HomeViewModel';
import { AuthenticateViewModel } from '../viewmodel/AuthenticateViewModel';
import { ForgotPasswordView } from './ForgotPasswordView';
import { LoginView } from './LoginView';
import { OTPView } from './OTPView';
import { RegisterView } from './RegisterView';
import { SendedEmail } from './SendedEmail';

/**
 * Test helper: the app frame with the account routes as the root registers them, a start page
 * ("home", unless told another) and a stand-in for the tab shell ("/"), a fresh shared view-model, and a log of the
 * toasts shown. `open` pushes the named route over the start page.
 */
export function openAccountScreens(
  open?: string,
  argument?: unknown,
  options: { readonly initialRoute?: string } = {},
) {
  ProcessNotifiers.resetForTests();
  ProcessNotifiers.register('AuthenticateViewModel', () => new AuthenticateViewModel());
  ProcessNotifiers.register('HomeViewModel', () => HomeViewModel.get());
  RouteManager.addScreens({
    login: () => <LoginView />,
    register: () => <RegisterView />,
    otp: () => <OTPView />,
    forgot: () => <ForgotPasswordView />,
    'send-email': (email) => <SendedEmail email={typeof email === 'string' ? email : ''} />,
  });
  const app = renderTestApp({
    pages: { home: () => <p>Ana sayfa</p>, '/': () => <p>Sekmeler</p> },
    initialRoute: options.initialRoute,
  });
  const toasts: string[] = [];
  ToastService.get().addListener(() => {
    const last = ToastService.get().toasts.at(-1);
    if (last && !last.leaving && toasts.at(-1) !== last.message) toasts.push(last.message);
  });
  if (open) act(() => void app.service.navigateTo(open, { arguments: argument }));
  const model = AuthenticateViewModel.shared();
  /** The names of the routes on the stack, bottom first. */
  const stack = () => app.navigator.routes.map((route) => route.name);
  /** Queries within the page on top. */
  const top = () => {
    const pages = document.querySelectorAll<HTMLElement>('.nav-route:not(.nav-route--exiting)');
    return within(pages[pages.length - 1]);
  };
  return { ...app, model, toasts, stack, top };
}
