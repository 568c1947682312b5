/**
 * The process-wide in-memory session. Its record fields are completed together with the records
 * they hold; the shape (one instance, plain fields read and written in place) is fixed here.
 */
export class GlobalSession {
  private static sessionData: GlobalSession | null = null;

  /** The one instance, created on first access. */
  static get(): GlobalSession {
    GlobalSession.sessionData ??= new GlobalSession();
    return GlobalSession.sessionData;
  }

  /** Starts a fresh session (tests only). */
  static resetForTests(): void {
    GlobalSession.sessionData = null;
  }
}
