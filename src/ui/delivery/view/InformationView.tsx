/** A legal document of the edition ("Ön Bilgilendirme Koşulları"). */
export function InformationView(_props: { readonly address: string }) {
  return <div data-stub="information" />;
}
