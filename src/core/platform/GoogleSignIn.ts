import type { FirebaseCredentialModel } from '../../entities/model/FirebaseCredentialModel';

/**
 * Google sign-in, with the federated (Firebase) session where one is configured. Identities come with
 * their Google ID token in `idToken`, in memory only: callers send it once and never keep or log it.
 */
export interface IAuthFirebase {
  /** The interactive sign-in; null when the user cancelled or any step failed. */
  login(): Promise<FirebaseCredentialModel | null>;
  /** Signs out of the federated service and of Google; false when either step failed. */
  logout(): Promise<boolean>;
  /**
   * A fresh identity of the account still signed in with Google, obtained without an account
   * chooser (for the sign-in at start); null when none can be had.
   */
  silentLogin(email: string | null): Promise<FirebaseCredentialModel | null>;
}

/**
 * The browser's Google sign-in, whose code comes with its first use: most starts never need it.
 * A failed download counts as a failed step, as the interface's results say.
 */
class GoogleSignInOnDemand implements IAuthFirebase {
  private loading: Promise<IAuthFirebase> | null = null;

  private browser(): Promise<IAuthFirebase> {
    this.loading ??= import('./GoogleSignInBrowser').then(
      (m) => new m.GoogleSignInBrowser(),
      (error: unknown) => {
        this.loading = null;
        throw error;
      },
    );
    return this.loading;
  }

  login(): Promise<FirebaseCredentialModel | null> {
    return this.browser().then(
      (google) => google.login(),
      () => null,
    );
  }

  logout(): Promise<boolean> {
    return this.browser().then(
      (google) => google.logout(),
      () => false,
    );
  }

  silentLogin(email: string | null): Promise<FirebaseCredentialModel | null> {
    return this.browser().then(
      (google) => google.silentLogin(email),
      () => null,
    );
  }
}

let shared: IAuthFirebase | null = null;

/** The app's Google sign-in; tests put an in-memory fake in its place. */
export const GoogleSignIn = {
  get adapter(): IAuthFirebase {
    shared ??= new GoogleSignInOnDemand();
    return shared;
  },
  use(adapter: IAuthFirebase | null): void {
    shared = adapter;
  },
};
