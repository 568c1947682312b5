/** A term or a category in a white pill; history entries and result categories look alike. */
export function SearchChip({ text, onTap }: { readonly text: string; readonly onTap: () => void }) {
  return (
    <button type="button" className="product-search__chip" onClick={onTap}>
      {text}
    </button>
  );
}
