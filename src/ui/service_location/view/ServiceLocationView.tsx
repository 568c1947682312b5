export function ServiceLocationView() {
  return null;
}
