/** The page of a route that the table does not serve. */
export function RouteNotFoundPage({ name }: { readonly name: string | null | undefined }) {
  return (
    <div className="route-not-found">
      <p>{'No route defined for ' + String(name ?? null)}</p>
    </div>
  );
}
