// Placeholder until the screen is built.
export function ImageViewer(_props: { url: string }) {
  return null;
}
