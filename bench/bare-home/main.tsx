/*
 * Fetches one page answer and draws its sections once, in the order they arrive, into the root
 * element. Each section goes through Block, which chooses the markup from two numbers in the data,
 * and the boxes share one helper for their pictures. No component holds state or runs an effect,
 * so nothing is drawn again after that first render. The data-app-shell mark reaches the document
 * only after the answer has been read, so waiting for it includes the request.
 */
import './home.css';
import DOMPurify from 'dompurify';
import { createRoot } from 'react-dom/client';

// The yardstick of the home benchmark: plain React drawing the same boxes from the same page answer,
// with no view-models, records, routes or carousels behind them.

interface Media {
  mdSrc?: string | null;
  lgSrc?: string | null;
}
interface Product {
  productId?: number | null;
  name?: string | null;
  price?: number | null;
  media?: { xsSrc?: string | null } | null;
}
/**
 * One shape serves each kind of block, so a section normally fills only some fields: a carousel
 * reads items, a product block reads products.
 */
interface Section {
  id?: number | null;
  partType?: number | null;
  themePartId?: number | null;
  title?: string | null;
  linkText?: string | null;
  media?: Media | null;
  items?: { id?: number | null; desc?: string | null; media?: Media | null }[] | null;
  categories?: { id?: number | null; name?: string | null; media?: Media | null }[] | null;
  products?: Product[] | null;
}

/**
 * Without a source, null or an empty string alike, an empty div takes the same class, so styles
 * set by class still apply to the box.
 */
const picture = (src: string | null | undefined, className: string) =>
  src ? <img className={className} src={src} alt="" loading="lazy" /> : <div className={className} />;

function ProductBox({ product }: { product: Product }) {
  // The price test is against null, not falsiness: 0 shows as "0.00 TL" and 12.5 as "12.50 TL",
  // while a missing price leaves the span empty.
  return (
    <div className="product">
      {picture(product.media?.xsSrc, 'product__picture')}
      <b className="product__name">{product.name}</b>
      <span>{product.price != null ? `${product.price.toFixed(2)} TL` : ''}</span>
      <button type="button" className="product__add">
        SEPETE EKLE
      </button>
    </div>
  );
}

function Block({ section }: { section: Section }) {
  // Part type 0 with theme part 4 gives "0/4". A missing number becomes the text "null" or
  // "undefined" and matches none of the pairs below.
  const kind = `${section.partType}/${section.themePartId}`;
  const items = section.items ?? [];
  const categories = section.categories ?? [];
  if (kind === '0/4')
    return (
      <div className="carousel">
        {items.map((item) => (
          <div className="carousel__page" key={item.id}>
            {picture(item.media?.lgSrc, 'fill')}
          </div>
        ))}
      </div>
    );
  if (kind === '0/30') return <div className="banner">{picture(section.media?.mdSrc, 'fill')}</div>;
  if (kind === '0/370')
    return (
      <div className="campaigns">
        <div className="header">
          <b>{section.title}</b>
          <button type="button">{section.linkText}</button>
        </div>
        <div className="row">
          {items.map((item) => (
            <div className="campaign" key={item.id}>
              {picture(item.media?.lgSrc, 'fill')}
            </div>
          ))}
        </div>
      </div>
    );
  if (kind === '0/28')
    return (
      <div className="info">
        <div className="info__band">{section.title}</div>
        {items.map((item) => (
          // biome-ignore lint/security/noDangerouslySetInnerHtml: sanitised as the app does
          <div key={item.id} dangerouslySetInnerHTML={{ __html: DOMPurify.sanitize(item.desc ?? '') }} />
        ))}
      </div>
    );
  // Any theme part is accepted here; 29 only switches the row to a grid. Product 7 at positions 0
  // and 3 gets the keys "7-0" and "7-3".
  if (section.partType === 1)
    return (
      <div className={section.themePartId === 29 ? 'products products--grid' : 'products'}>
        <b>{section.title}</b>
        <div className={section.themePartId === 29 ? 'grid' : 'row'}>
          {(section.products ?? []).map((p, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: a product may stand twice in a block.
            <ProductBox key={`${p.productId}-${i}`} product={p} />
          ))}
        </div>
      </div>
    );
  // Must stay ahead of the next check, which takes every remaining section of part type 2 and
  // would draw these tiles as headed cards.
  if (section.partType === 2 && section.themePartId === 20)
    return (
      <div className="row tiles">
        {categories.map((c) => (
          <div className="tile" key={c.id}>
            {picture(c.media?.mdSrc, 'tile__picture')}
            <b>{c.name}</b>
          </div>
        ))}
      </div>
    );
  if (section.partType === 2)
    return (
      <div className="categories">
        <div className="header">
          <b>{section.title}</b>
          <b>Tüm Kategoriler</b>
        </div>
        <div className="row">
          {categories.map((c) => (
            <div className="card" key={c.id}>
              {picture(c.media?.mdSrc, 'card__picture')}
              <b>{c.name}</b>
            </div>
          ))}
        </div>
      </div>
    );
  // An unknown kind draws nothing and leaves its neighbours untouched.
  return null;
}

async function main() {
  const answer = await fetch('/api/Page/getcontent?vendorId=11&themeId=1&pageId=1&flagWeb=false', {
    headers: { apikey: '123456' },
  });
  // The type is only asserted, not checked at run time. If resultData is missing, this throws
  // before a root is created and the page stays empty.
  const sections: Section[] = (await answer.json()).resultData.sections;
  createRoot(document.getElementById('root') as HTMLElement).render(
    <main className="page" data-app-shell>
      {sections.map((s) => (
        <Block key={s.id} section={s} />
      ))}
    </main>,
  );
}

void main();
