export function SendedEmail(_props: { readonly email: string }) {
  return null;
}
