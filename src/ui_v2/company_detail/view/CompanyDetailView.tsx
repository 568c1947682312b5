// Placeholder until the screen is built.
export function CompanyDetailView(_props: { details: unknown }) {
  return null;
}
