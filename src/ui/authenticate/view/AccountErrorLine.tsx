import type { AuthenticateViewModel } from '../viewmodel/AuthenticateViewModel';

/** The shared error line, in red while the view-model holds an error. */
export function AccountErrorLine({ model }: { readonly model: AuthenticateViewModel }) {
  if (!model.hasError) return null;
  return (
    <p className="account-screen__error" role="alert">
      {model.errorMessage}
    </p>
  );
}
