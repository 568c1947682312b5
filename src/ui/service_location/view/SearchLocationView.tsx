export function SearchLocationView(_props: { readonly openedAsRoot: boolean }) {
  return null;
}
