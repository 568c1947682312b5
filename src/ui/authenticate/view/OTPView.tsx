export function OTPView() {
  return null;
}
