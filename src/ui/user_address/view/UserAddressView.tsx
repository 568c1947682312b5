export function UserAddressView() {
  return null;
}
