import { PdfJsDocumentViewer } from './PdfJsDocumentViewer';

/** Bytes of a download so far; `total` is null while the server has not said. */
export interface PdfProgress {
  readonly loaded: number;
  readonly total: number | null;
}

/** A page's size in the document's own units. */
export interface PdfPageSize {
  readonly width: number;
  readonly height: number;
}

/** An opened PDF document, its pages counted from 1. */
export interface PdfDocument {
  readonly pageCount: number;
  pageSize(pageNumber: number): Promise<PdfPageSize>;
  /** Draws the page on the canvas, sharp at `cssWidth` CSS pixels on this screen. */
  renderPage(pageNumber: number, canvas: HTMLCanvasElement, cssWidth: number): Promise<void>;
  /** The page's text, for screen readers (the drawing says nothing to them). */
  pageText(pageNumber: number): Promise<string>;
  /** Stops what is running and lets the document go. */
  close(): void;
}

/** A document on its way; `cancel` stops the download and settles nothing more. */
export interface PdfLoading {
  readonly promise: Promise<PdfDocument>;
  cancel(): void;
}

/** The platform's PDF view: mobile browsers show no PDF inside a page, so the app draws it. */
export interface PdfDocumentViewer {
  /**
   * Downloads and opens the document. Only http(s) addresses load (a relative one is on the page's
   * origin); a failure is an `Error` whose message is for the user.
   */
  open(address: string, onProgress?: (progress: PdfProgress) => void): PdfLoading;
}

let shared: PdfDocumentViewer | null = null;

/** The app's PDF view; tests put a fake in its place. */
export const PdfDocumentViewers = {
  get viewer(): PdfDocumentViewer {
    shared ??= new PdfJsDocumentViewer();
    return shared;
  },
  use(viewer: PdfDocumentViewer | null): void {
    shared = viewer;
  },
};
