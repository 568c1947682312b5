import { FirebaseCredentialModel } from '../../entities/model/FirebaseCredentialModel';
import type { IAuthFirebase } from './GoogleSignIn';
import { GOOGLE_PROVIDER_ID } from './GoogleSignInProviderId';

export interface FakeGoogleAccount {
  email: string;
  displayName: string | null;
  phone?: string | null;
}

/**
 * An in-memory Google sign-in for tests and demos. Its ID tokens have the demo API's form
 * "demo-google-token:<email>"; the demo API accepts nothing else.
 */
export class GoogleSignInFake implements IAuthFirebase {
  /** The account the chooser offers; null means the user closes the chooser. */
  account: FakeGoogleAccount | null;
  /** The account still signed in with Google, whose token the silent sign-in yields. */
  signedIn: FakeGoogleAccount | null = null;
  logoutResult = true;
  readonly calls: string[] = [];

  constructor(account: FakeGoogleAccount | null = null) {
    this.account = account;
  }

  async login(): Promise<FirebaseCredentialModel | null> {
    this.calls.push('login');
    if (!this.account) return null;
    this.signedIn = this.account;
    return identity(this.account);
  }

  async logout(): Promise<boolean> {
    this.calls.push('logout');
    this.signedIn = null;
    return this.logoutResult;
  }

  async silentLogin(email: string | null): Promise<FirebaseCredentialModel | null> {
    this.calls.push(`silentLogin:${email ?? ''}`);
    return this.signedIn ? identity(this.signedIn) : null;
  }
}

function identity(account: FakeGoogleAccount): FirebaseCredentialModel {
  const model = new FirebaseCredentialModel(
    account.displayName,
    account.email,
    account.phone ?? null,
    GOOGLE_PROVIDER_ID,
  );
  model.idToken = `demo-google-token:${account.email}`;
  return model;
}
