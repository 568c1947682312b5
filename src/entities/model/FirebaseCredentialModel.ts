import { Wire as W } from '../../core/base/Wire';

const fields = { displayName: W.text, email: W.text, phone: W.text, providerId: W.text } as const;

/** What the app needs of a federated sign-in's result (shaped like Firebase's `UserCredential`). */
export interface FederatedSignInResult {
  readonly user?: {
    readonly displayName?: string | null;
    readonly email?: string | null;
    readonly phoneNumber?: string | null;
  } | null;
  readonly credential?: { readonly signInMethod?: string | null } | null;
}

/**
 * The identity of a Google sign-in as the app keeps it for the next start. The stored form holds
 * exactly the four identity keys; the ID token stays in memory and is never written out.
 */
export class FirebaseCredentialModel {
  /** The Google ID token of the sign-in that produced this identity; memory only. */
  idToken: string | null = null;

  constructor(
    public displayName: string | null = null,
    public email: string | null = null,
    public phone: string | null = null,
    public providerId: string | null = null,
  ) {}

  static fromFirebaseCredentialModel(
    result: FederatedSignInResult,
    idToken: string | null = null,
  ): FirebaseCredentialModel {
    const user = result.user ?? null;
    const model = new FirebaseCredentialModel(
      user?.displayName ?? null,
      user?.email ?? null,
      user?.phoneNumber ?? null,
      result.credential?.signInMethod ?? null,
    );
    model.idToken = idToken;
    return model;
  }

  static fromJson(map: unknown): FirebaseCredentialModel {
    const r = W.read('FirebaseCredentialModel', fields, map);
    return new FirebaseCredentialModel(r.displayName, r.email, r.phone, r.providerId);
  }

  toJson(): {
    displayName: string | null;
    email: string | null;
    phone: string | null;
    providerId: string | null;
  } {
    return {
      displayName: this.displayName,
      email: this.email,
      phone: this.phone,
      providerId: this.providerId,
    };
  }
}
