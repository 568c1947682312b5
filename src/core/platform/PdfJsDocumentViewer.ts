import workerUrl from 'pdfjs-dist/legacy/build/pdf.worker.min.mjs?url';
import { documentAddress } from './documentAddress';
import type { PdfDocument, PdfDocumentViewer, PdfLoading, PdfProgress } from './PdfDocumentViewer';

type PdfJs = typeof import('pdfjs-dist/legacy/build/pdf.mjs');
type PdfProxy = Awaited<ReturnType<PdfJs['getDocument']>['promise']>;

const INVALID_ADDRESS = 'Belgenin adresi geçersiz';
const NOT_DOWNLOADED = 'Belge indirilemedi. İnternet bağlantınızı kontrol edin';
const NOT_READABLE = 'Belge açılamadı';

/** The largest canvas side drawn; a bigger page is drawn less sharp rather than not at all. */
const MAX_CANVAS_SIDE = 4096;

let library: Promise<PdfJs> | null = null;

/**
 * pdf.js in a chunk of its own, fetched with the first document; its worker is a file of our own
 * origin (the policy's worker-src 'self'). The legacy build also runs on the older browsers of
 * phones that the current one leaves out.
 */
function loadPdfJs(): Promise<PdfJs> {
  library ??= import('pdfjs-dist/legacy/build/pdf.mjs').then(
    (pdfjs) => {
      pdfjs.GlobalWorkerOptions.workerSrc = workerUrl;
      return pdfjs;
    },
    (error: unknown) => {
      library = null;
      throw error;
    },
  );
  return library;
}

/** A failure of pdf.js as a text for the user. */
function failureText(pdfjs: PdfJs | null, error: unknown): string {
  if (pdfjs && error instanceof pdfjs.ResponseException) {
    return error.status ? `Belge indirilemedi (${error.status})` : NOT_DOWNLOADED;
  }
  // A failed fetch reaches the loading task from the worker as an unknown error that names it.
  const details = (error as { details?: unknown } | null)?.details;
  const lostConnection =
    error instanceof TypeError ||
    (typeof details === 'string' && details.startsWith('TypeError')) ||
    globalThis.navigator?.onLine === false;
  return lostConnection ? NOT_DOWNLOADED : NOT_READABLE;
}

class PdfJsDocument implements PdfDocument {
  /** The drawing running on each canvas: a newer one on the same canvas cancels it. */
  private readonly renders = new Map<HTMLCanvasElement, { cancel(): void }>();

  constructor(private readonly pdf: PdfProxy) {}

  get pageCount(): number {
    return this.pdf.numPages;
  }

  async pageSize(pageNumber: number) {
    const { width, height } = (await this.pdf.getPage(pageNumber)).getViewport({ scale: 1 });
    return { width, height };
  }

  async renderPage(pageNumber: number, canvas: HTMLCanvasElement, cssWidth: number): Promise<void> {
    this.renders.get(canvas)?.cancel();
    const page = await this.pdf.getPage(pageNumber);
    this.renders.get(canvas)?.cancel();
    const unit = page.getViewport({ scale: 1 });
    const ratio = globalThis.devicePixelRatio || 1;
    const scale = Math.min(
      (cssWidth * ratio) / unit.width,
      MAX_CANVAS_SIDE / Math.max(unit.width, unit.height),
    );
    const viewport = page.getViewport({ scale });
    canvas.width = Math.floor(viewport.width);
    canvas.height = Math.floor(viewport.height);
    const task = page.render({ canvas, viewport });
    this.renders.set(canvas, task);
    try {
      await task.promise;
    } finally {
      if (this.renders.get(canvas) === task) this.renders.delete(canvas);
    }
  }

  async pageText(pageNumber: number): Promise<string> {
    const content = await (await this.pdf.getPage(pageNumber)).getTextContent();
    return content.items
      .map((item) => ('str' in item ? item.str + (item.hasEOL ? '\n' : '') : ''))
      .join('')
      .trim();
  }

  close(): void {
    for (const task of this.renders.values()) task.cancel();
    this.renders.clear();
    void this.pdf.destroy();
  }
}

/**
 * The PDF view on pdf.js: the file is fetched by the page (through the service worker's cache of
 * downloaded files) in one piece, and read with neither `new Function` nor WebAssembly, which the
 * content security policy forbids.
 */
export class PdfJsDocumentViewer implements PdfDocumentViewer {
  open(address: string, onProgress?: (progress: PdfProgress) => void): PdfLoading {
    let cancelled = false;
    let destroy: (() => void) | null = null;
    const url = documentAddress(address, globalThis.document?.baseURI ?? globalThis.location?.href);
    const promise = (async () => {
      if (!url) throw new Error(INVALID_ADDRESS);
      let pdfjs: PdfJs | null = null;
      try {
        pdfjs = await loadPdfJs();
        if (cancelled) throw new Error(NOT_READABLE);
        const task = pdfjs.getDocument({
          url,
          isEvalSupported: false,
          useWasm: false,
          // Whole-file downloads only: the cache answers a range request with the whole file.
          disableRange: true,
          withCredentials: false,
        });
        destroy = () => void task.destroy();
        task.onProgress = ({ loaded, total }: { loaded: number; total: number }) =>
          onProgress?.({ loaded, total: total > 0 ? total : null });
        return new PdfJsDocument(await task.promise);
      } catch (error) {
        throw new Error(failureText(pdfjs, error));
      }
    })();
    return {
      promise,
      cancel() {
        cancelled = true;
        destroy?.();
      },
    };
  }
}
