/*
 * Opens the PDF at an address and shows it as a column of page boxes, passing from loading to
 * either failed or ready. The effect that opens the document also owns it: it cancels the download
 * and closes the document when the address changes or the view unmounts. Once ready, the list's
 * measured width is handed to the pages, and each fetches its own size and text and draws its
 * canvas after it has come near the viewport.
 */
import './PdfDocumentView.css';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  type PdfDocument,
  PdfDocumentViewers,
  type PdfPageSize,
  type PdfProgress,
} from '../../../../core/platform/PdfDocumentViewer';

type Shown =
  | { readonly kind: 'loading'; readonly progress: PdfProgress | null }
  | { readonly kind: 'failed'; readonly message: string }
  | { readonly kind: 'ready'; readonly document: PdfDocument };

/**
 * Circumference of the ring, about 113.1. The 18 has to stay equal to the circles' `r`, since the
 * arc's dash length and offset are computed from it.
 */
const RING = 2 * Math.PI * 18;

/** The download's ring: its share when the size is known, else a turning arc. */
function DownloadProgress({ progress }: { readonly progress: PdfProgress | null }) {
  // A missing or zero total gives null, which selects the turning arc and drops the aria values.
  // With 50 of 200 bytes the share is 0.25, so 25 is announced and a quarter of the ring is drawn;
  // the cap keeps a count beyond the total at 100.
  const share = progress?.total ? Math.min(1, progress.loaded / progress.total) : null;
  return (
    <div
      className={`pdf-document__progress${share === null ? ' pdf-document__progress--open' : ''}`}
      role="progressbar"
      aria-label="Belge yükleniyor"
      aria-valuemin={share === null ? undefined : 0}
      aria-valuemax={share === null ? undefined : 100}
      aria-valuenow={share === null ? undefined : Math.round(share * 100)}
    >
      <svg viewBox="0 0 40 40" width="40" height="40" aria-hidden="true">
        <circle cx="20" cy="20" r="18" className="pdf-document__track" />
        <circle
          cx="20"
          cy="20"
          r="18"
          className="pdf-document__arc"
          strokeDasharray={RING}
          strokeDashoffset={RING * (1 - (share ?? 0.25))}
        />
      </svg>
    </div>
  );
}

/**
 * One page at the list's width: its box takes the page's proportions at once, and it is drawn when
 * it comes near the screen; its text is there for screen readers.
 */
function PdfPage({
  document,
  pageNumber,
  width,
}: {
  readonly document: PdfDocument;
  readonly pageNumber: number;
  readonly width: number;
}) {
  const box = useRef<HTMLDivElement>(null);
  const canvas = useRef<HTMLCanvasElement>(null);
  const [size, setSize] = useState<PdfPageSize | null>(null);
  const [text, setText] = useState('');
  // Without IntersectionObserver the page counts as near from the start, so it is drawn as soon as
  // the width is known.
  const [near, setNear] = useState(typeof IntersectionObserver === 'undefined');

  useEffect(() => {
    let live = true;
    // Size and text are fetched independently, and a failure of either is swallowed: the box then
    // keeps its 210 / 297 fallback, or the hidden text stays empty. `live` drops answers that
    // arrive after the page or document has changed.
    document.pageSize(pageNumber).then(
      (pageSize) => live && setSize(pageSize),
      () => {},
    );
    document.pageText(pageNumber).then(
      (pageText) => live && setText(pageText),
      () => {},
    );
    return () => {
      live = false;
    };
  }, [document, pageNumber]);

  useEffect(() => {
    const element = box.current;
    if (near || !element) return;
    // The margin extends the viewport by its own height above and below, so drawing starts about
    // one screen early. `near` never returns to false: setting it reruns the effect, whose cleanup
    // disconnects the observer.
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) setNear(true);
      },
      { rootMargin: '100% 0px' },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, [near]);

  useEffect(() => {
    // The width is 0 until the list has been measured, so the first drawing waits for that
    // measurement.
    if (!near || width <= 0 || !canvas.current) return;
    // A drawing overtaken by a newer one (another width) or the page leaving is cancelled, not shown.
    document.renderPage(pageNumber, canvas.current, width).catch(() => {});
  }, [document, pageNumber, width, near]);

  return (
    <div
      ref={box}
      className="pdf-document__page"
      style={{ aspectRatio: size ? `${size.width} / ${size.height}` : '210 / 297' }}
    >
      {/* The drawing says nothing to a screen reader; the text beside it does. */}
      <span className="pdf-document__drawing" aria-hidden="true">
        <canvas ref={canvas} className="pdf-document__canvas" />
      </span>
      <div className="visually-hidden">{text}</div>
    </div>
  );
}

/**
 * A PDF document's pages stacked and fitted to the width; the download's progress while it comes,
 * the failure's text centred when it does not.
 */
export function PdfDocumentView({ address }: { readonly address: string }) {
  const [shown, setShown] = useState<Shown>({ kind: 'loading', progress: null });
  const [width, setWidth] = useState(0);
  const list = useRef<HTMLDivElement>(null);

  useEffect(() => {
    let live = true;
    let opened: PdfDocument | null = null;
    setShown({ kind: 'loading', progress: null });
    const loading = PdfDocumentViewers.viewer.open(address, (progress) => {
      if (live) setShown({ kind: 'loading', progress });
    });
    loading.promise.then(
      (document) => {
        // The document can arrive after the cleanup has run. `opened` was still null then, so this
        // is the only place left to close it.
        if (!live) return document.close();
        opened = document;
        setShown({ kind: 'ready', document });
      },
      (error: unknown) => {
        if (live)
          setShown({ kind: 'failed', message: error instanceof Error ? error.message : String(error) });
      },
    );
    // `live` is cleared first, so that a rejection or progress report following the cancel cannot
    // change the state.
    return () => {
      live = false;
      loading.cancel();
      opened?.close();
    };
  }, [address]);

  const ready = shown.kind === 'ready';
  // The list element exists only in the ready state, hence the dependency on `ready`. A layout
  // effect measures before the browser paints, and the observer then follows later width changes.
  useLayoutEffect(() => {
    const element = list.current;
    if (!ready || !element) return;
    setWidth(element.clientWidth);
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => setWidth(element.clientWidth));
    observer.observe(element);
    return () => observer.disconnect();
  }, [ready]);

  if (shown.kind === 'failed') {
    return (
      <div className="pdf-document pdf-document--centred">
        <p className="pdf-document__error" role="alert">
          {shown.message}
        </p>
      </div>
    );
  }
  if (shown.kind === 'loading') {
    return (
      <div className="pdf-document pdf-document--centred">
        <DownloadProgress progress={shown.progress} />
      </div>
    );
  }
  const { document } = shown;
  const pageNumbers = Array.from({ length: document.pageCount }, (_, i) => i + 1);
  return (
    <div ref={list} className="pdf-document">
      {pageNumbers.map((pageNumber) => (
        <PdfPage key={pageNumber} document={document} pageNumber={pageNumber} width={width} />
      ))}
    </div>
  );
}
