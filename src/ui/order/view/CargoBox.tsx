/*
 * Draws a titled section with a single button and passes the tap to `onShow`, so the caller
 * decides what opens.
 */
import { useId } from 'react';

/** The way to the shipment company's tracking page. */
export function CargoBox({ onShow }: { readonly onShow: () => void }) {
  // The generated id ties the section's label to its heading without a fixed id that could clash
  // elsewhere on the page.
  const titleId = useId();
  return (
    <section className="cargo-box" aria-labelledby={titleId}>
      <h2 id={titleId} className="cargo-box__title">
        Kargom Nerede?
      </h2>
      <div className="cargo-box__row">
        <p className="cargo-box__text">Kargonuzun durumunu görüntülemek için Göster butonuna basınız</p>
        <button type="button" className="cargo-box__show" onClick={onShow}>
          Göster
        </button>
      </div>
    </section>
  );
}
