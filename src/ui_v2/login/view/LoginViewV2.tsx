/** The newer sign-in and sign-up screen (RouterV2 `login`, route "login-v2"). */
export function LoginViewV2() {
  return <div data-testid="login-placeholder" />;
}
