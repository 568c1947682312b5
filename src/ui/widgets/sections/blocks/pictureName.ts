/** The accessible name of a picture-only button: its title, else "Kampanya N" (N counted from 1). */
export function pictureName(title: string | null | undefined, index: number): string {
  const text = title?.trim();
  return text ? text : `Kampanya ${index + 1}`;
}
