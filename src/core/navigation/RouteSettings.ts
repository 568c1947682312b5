/** A route's name (null for an unnamed route) and its untyped argument. */
export interface RouteSettings {
  readonly name: string | null;
  readonly arguments?: unknown;
}
