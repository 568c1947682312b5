export function ContactView() {
  return null;
}
