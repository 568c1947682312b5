/** Not drawn yet. */
export function WalletView() {
  return null;
}
