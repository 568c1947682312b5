import { Settings } from '../config/Settings';

/** Push messages through Firebase Cloud Messaging, loaded only when its configuration is given. */
export interface PushMessaging {
  /** Initialises the app, registers this installation and sets the presentation; throws on failure. */
  initialize(): Promise<void>;
}

export class FirebasePushMessaging implements PushMessaging {
  constructor(
    private readonly config: Record<string, unknown> | null = Settings.firebaseConfig,
    private readonly vapidKey: string | null = Settings.firebaseVapidKey,
  ) {}

  async initialize(): Promise<void> {
    if (!this.config) throw new Error('[core/no-app] No Firebase App has been configured');
    const [{ initializeApp }, messaging] = await Promise.all([
      import('firebase/app'),
      import('firebase/messaging'),
    ]);
    const app = initializeApp(this.config);
    if (!(await messaging.isSupported())) throw new Error('Push messaging is not supported by this browser');
    const registration = await navigator.serviceWorker?.ready;
    // The token registers this device for push messages; it is not logged, stored or sent anywhere.
    await messaging.getToken(messaging.getMessaging(app), {
      vapidKey: this.vapidKey ?? undefined,
      serviceWorkerRegistration: registration,
    });
  }
}

let shared: PushMessaging | null = null;

export const Push = {
  get messaging(): PushMessaging {
    shared ??= new FirebasePushMessaging();
    return shared;
  },
  use(messaging: PushMessaging | null): void {
    shared = messaging;
  },
};
