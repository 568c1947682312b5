import type { Auth } from 'firebase/auth';
import { FirebaseCredentialModel } from '../../entities/model/FirebaseCredentialModel';
import { Settings } from '../config/Settings';
import { DevLog } from '../services/DevLog';
import type { IAuthFirebase } from './GoogleSignIn';
import { GOOGLE_PROVIDER_ID } from './GoogleSignInProviderId';

export const GIS_SCRIPT_URL = 'https://accounts.google.com/gsi/client';

let firebaseAuth: Promise<Auth> | null = null;

/** How long the silent sign-in at start may take before the app goes on signed out. */
const SILENT_TIME_LIMIT_MS = 8000;

/** The parts of Google Identity Services' `google.accounts.id` that the app uses. */
export interface GoogleIdApi {
  initialize(config: {
    client_id: string;
    callback: (response: { credential?: string }) => void;
    auto_select?: boolean;
    login_hint?: string;
    cancel_on_tap_outside?: boolean;
    use_fedcm_for_prompt?: boolean;
  }): void;
  prompt(listener?: (moment: PromptMoment) => void): void;
  cancel(): void;
  disableAutoSelect(): void;
}

interface PromptMoment {
  isNotDisplayed?(): boolean;
  isSkippedMoment?(): boolean;
  isDismissedMoment?(): boolean;
  getDismissedReason?(): string;
}

declare global {
  interface Window {
    google?: { accounts?: { id?: GoogleIdApi } };
  }
}

/**
 * Google sign-in on Google Identity Services (its script is loaded only when a client id is set), and
 * Firebase Authentication with the Google credential when a Firebase configuration is set (loaded
 * lazily). Without a client id it fails as a missing platform service does: `login` gives nothing.
 */
export class GoogleSignInBrowser implements IAuthFirebase {
  private script: Promise<GoogleIdApi> | null = null;

  constructor(
    private readonly clientId: string | null = Settings.googleClientId,
    private readonly firebaseConfig: Record<string, unknown> | null = Settings.firebaseConfig,
  ) {}

  async login(): Promise<FirebaseCredentialModel | null> {
    try {
      const idToken = await this.requestIdToken(false, null);
      DevLog.write('signInToGoogle completed');
      return await this.signInFederated(idToken);
    } catch (error) {
      DevLog.write(`signInToGoogle Ex: ${describe(error)}`);
      return null;
    }
  }

  async logout(): Promise<boolean> {
    try {
      if (this.firebaseConfig) {
        const { signOut } = await import('firebase/auth');
        await signOut(await this.firebaseAuth());
      }
      // On the web, signing out of Google means no automatic account choice at the next sign-in.
      (await this.googleId()).disableAutoSelect();
      DevLog.write('signOutToGoogle completed');
      return true;
    } catch (error) {
      DevLog.write(`signOutToGoogle Ex: ${describe(error)}`);
      return false;
    }
  }

  async silentLogin(email: string | null): Promise<FirebaseCredentialModel | null> {
    try {
      return identityOf(await this.requestIdToken(true, email));
    } catch (error) {
      DevLog.write(`Silent Google sign-in Ex: ${describe(error)}`);
      return null;
    }
  }

  private googleId(): Promise<GoogleIdApi> {
    const clientId = this.clientId;
    if (!clientId) return Promise.reject(new Error('Google sign-in is not configured'));
    const loaded = window.google?.accounts?.id;
    if (loaded) return Promise.resolve(loaded);
    this.script ??= new Promise<GoogleIdApi>((resolve, reject) => {
      const tag = document.createElement('script');
      tag.src = GIS_SCRIPT_URL;
      tag.async = true;
      tag.onload = () => {
        const api = window.google?.accounts?.id;
        if (api) resolve(api);
        else reject(new Error('Google Identity Services did not start'));
      };
      tag.onerror = () => reject(new Error('Google Identity Services could not be loaded'));
      document.head.appendChild(tag);
    }).catch((error) => {
      // A failed load may be retried at the next sign-in.
      this.script = null;
      throw error;
    });
    return this.script;
  }

  /** One Google ID token: from the account chooser, or silently for the account still signed in. */
  private async requestIdToken(silent: boolean, email: string | null): Promise<string> {
    const api = await this.googleId();
    const clientId = this.clientId as string;
    return new Promise<string>((resolve, reject) => {
      let settled = false;
      const finish = (error: Error | null, token?: string) => {
        if (settled) return;
        settled = true;
        clearTimeout(timer);
        if (error) reject(error);
        else resolve(token as string);
      };
      const timer = silent
        ? setTimeout(() => {
            api.cancel();
            finish(new Error('no account signed in with Google'));
          }, SILENT_TIME_LIMIT_MS)
        : undefined;
      api.initialize({
        client_id: clientId,
        callback: (response) =>
          response.credential
            ? finish(null, response.credential)
            : finish(new Error('Google gave no ID token')),
        auto_select: silent,
        login_hint: email ?? undefined,
        cancel_on_tap_outside: true,
        use_fedcm_for_prompt: true,
      });
      api.prompt((moment) => {
        if (moment.isNotDisplayed?.() || moment.isSkippedMoment?.()) {
          finish(new Error('the account choice was closed'));
        } else if (moment.isDismissedMoment?.() && moment.getDismissedReason?.() !== 'credential_returned') {
          finish(new Error('the account choice was closed'));
        }
      });
    });
  }

  private async signInFederated(idToken: string): Promise<FirebaseCredentialModel> {
    if (!this.firebaseConfig) return identityOf(idToken);
    const { GoogleAuthProvider, signInWithCredential } = await import('firebase/auth');
    const credential = GoogleAuthProvider.credential(idToken);
    const result = await signInWithCredential(await this.firebaseAuth(), credential);
    return FirebaseCredentialModel.fromFirebaseCredentialModel({ user: result.user, credential }, idToken);
  }

  /**
   * Firebase Authentication, created once. Sign-in goes through `signInWithCredential` alone, so it
   * gets no popup resolver: Firebase then loads no script and no frame of Google's.
   */
  private firebaseAuth(): Promise<Auth> {
    const config = this.firebaseConfig as Record<string, unknown>;
    firebaseAuth ??= (async () => {
      const [{ getApp, getApps, initializeApp }, { indexedDBLocalPersistence, initializeAuth }] =
        await Promise.all([import('firebase/app'), import('firebase/auth')]);
      const app = getApps().length > 0 ? getApp() : initializeApp(config);
      return initializeAuth(app, { persistence: indexedDBLocalPersistence });
    })().catch((error: unknown) => {
      firebaseAuth = null;
      throw error;
    });
    return firebaseAuth;
  }
}

/**
 * The identity named in an ID token's claims. The token is not verified here: the API checks it, and
 * the claims only fill the profile that travels with it.
 */
export function identityOf(idToken: string): FirebaseCredentialModel {
  const part = idToken.split('.')[1];
  if (!part) throw new Error('Google gave a malformed ID token');
  const base64 = part.replace(/-/g, '+').replace(/_/g, '/');
  const bytes = Uint8Array.from(atob(base64.padEnd(Math.ceil(base64.length / 4) * 4, '=')), (c) =>
    c.charCodeAt(0),
  );
  const claims = JSON.parse(new TextDecoder().decode(bytes)) as Record<string, unknown>;
  const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : null);
  const identity = new FirebaseCredentialModel(
    text(claims.name),
    text(claims.email),
    text(claims.phone_number),
    GOOGLE_PROVIDER_ID,
  );
  identity.idToken = idToken;
  return identity;
}

// Error texts only: a token never reaches the log.
function describe(error: unknown): string {
  if (error instanceof Error) return error.message;
  return typeof error === 'string' ? error : 'unknown error';
}
