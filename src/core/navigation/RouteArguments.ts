/**
 * The argument each named route expects, as a check that also converts. A value of another type is
 * a programming error of the caller: the check throws and no page opens.
 */
type Check<T> = (name: string, value: unknown) => T;

function wrongType(name: string, expected: string, value: unknown): never {
  const got = value === null ? 'null' : value === undefined ? 'nothing' : typeof value;
  throw new TypeError(`Route "${name}" expects ${expected}, got ${got}`);
}

const none: Check<undefined> = () => undefined;

const text: Check<string> = (name, v) => (typeof v === 'string' ? v : wrongType(name, 'a text', v));

const truth: Check<boolean> = (name, v) => (typeof v === 'boolean' ? v : wrongType(name, 'a truth value', v));

const optionalTruth: Check<boolean | null> = (name, v) =>
  v === null || v === undefined
    ? null
    : typeof v === 'boolean'
      ? v
      : wrongType(name, 'a truth value or nothing', v);

const number: Check<number> = (name, v) =>
  typeof v === 'number' && Number.isFinite(v) ? v : wrongType(name, 'a number', v);

/** Rounds to the nearest whole number, halves away from zero (12.5 gives 13, -12.5 gives -13). */
export function roundHalfAwayFromZero(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

const pageId: Check<number> = (name, v) => roundHalfAwayFromZero(number(name, v));

/** A record argument that must be present; its screen checks the record's class. */
const required: Check<unknown> = (name, v) =>
  v === null || v === undefined ? wrongType(name, 'a value', v) : v;

export const RouteArguments = {
  splash: none,
  login: none,
  register: none,
  otp: none,
  forgot: none,
  'send-email': text,
  startup: none,
  '/': none,
  operation_select: none,
  'service-location': none,
  'search-location': truth,
  'location-select': required,
  'location-address-list-select': none,
  'location-add-update': required,
  'user-address': none,
  'restaurant-list': optionalTruth,
  'restaurant-details': required,
  'product-list': required,
  delivery: none,
  'payment-secure': required,
  orders: truth,
  'order-details': required,
  basket: none,
  addresses: none,
  'f-product-details': required,
  'product-details': number,
  settings: none,
  information: text,
  'new-address': required,
  'update-address': required,
  'image-viewer': text,
  'dynamic-page': pageId,
  wallet: none,
  contact: none,
  'login-v2': none,
} satisfies Record<string, Check<unknown>>;

export type RouteName = keyof typeof RouteArguments;

/** The converted argument type of each route. */
export type RouteArgument<N extends RouteName> = ReturnType<(typeof RouteArguments)[N]>;

export function isRouteName(name: unknown): name is RouteName {
  return typeof name === 'string' && Object.hasOwn(RouteArguments, name);
}
