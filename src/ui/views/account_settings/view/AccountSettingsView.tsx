export function AccountSettingsView() {
  return null;
}
