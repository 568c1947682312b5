/*
 * Checks the document page with a hand-driven viewer, so that each test decides when a download
 * reports progress, finishes or fails. `openDocument` pushes the page above a home page,
 * FakeViewer holds the pending download, and `fakeDocument` supplies pages and records what is
 * drawn. The checkout model's `configureModel` is stubbed, so no real checkout is loaded. The
 * viewer is a shared setting, put in place before each test and reset after it.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CupertinoPageRoute } from '../../../core/navigation/CupertinoPageRoute';
import { renderTestApp } from '../../../core/navigation/renderTestApp';
import {
  type PdfDocument,
  PdfDocumentViewers,
  type PdfProgress,
} from '../../../core/platform/PdfDocumentViewer';
import { DeliveryViewModel } from '../viewmodel/DeliveryViewModel';
import { InformationView } from './InformationView';

/** A download the test finishes: progress, a document of the given pages, or a failure. */
class FakeViewer {
  readonly opened: string[] = [];
  cancelled = 0;
  /**
   * The callbacks of the latest `open`, null before the first one; a further `open` replaces them,
   * so progress, finish and fail act on the newest download.
   */
  private settle: {
    resolve(d: PdfDocument): void;
    reject(e: Error): void;
    progress?: (p: PdfProgress) => void;
  } | null = null;

  open(address: string, onProgress?: (progress: PdfProgress) => void) {
    this.opened.push(address);
    const promise = new Promise<PdfDocument>((resolve, reject) => {
      this.settle = { resolve, reject, progress: onProgress };
    });
    // Cancelling is only counted: the promise stays pending, so a test can tell a cancelled
    // download from a failed one.
    return { promise, cancel: () => this.cancelled++ };
  }

  /**
   * Wrapped in act, so that the page has redrawn before the test reads it. Before any `open` the
   * optional calls do nothing.
   */
  progress(loaded: number, total: number | null) {
    act(() => this.settle?.progress?.({ loaded, total }));
  }

  async finish(document: PdfDocument) {
    await act(async () => this.settle?.resolve(document));
  }

  async fail(message: string) {
    await act(async () => this.settle?.reject(new Error(message)));
  }
}

/** Pages of A4 proportions with their texts; records each drawing's page and width. */
function fakeDocument(texts: string[]) {
  const drawn: [number, number][] = [];
  const document: PdfDocument & { closed: boolean } = {
    closed: false,
    pageCount: texts.length,
    pageSize: async () => ({ width: 595, height: 842 }),
    // Nothing is painted; the page number and width are noted for the test to compare.
    renderPage: async (n, _canvas, width) => {
      drawn.push([n, width]);
    },
    // Page numbers start at 1 and the array at 0, so page 2 reads `texts[1]`.
    pageText: async (n) => texts[n - 1],
    close() {
      document.closed = true;
    },
  };
  return { document, drawn };
}

let viewer: FakeViewer;
let configure: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  viewer = new FakeViewer();
  // Has to happen before a page is opened, so that its download goes to the fake.
  PdfDocumentViewers.use(viewer);
  // Spied on the prototype because the page makes its own model, which a test cannot reach.
  configure = vi.spyOn(DeliveryViewModel.prototype, 'configureModel').mockResolvedValue();
  // jsdom lays nothing out: the pages' list is as wide as a phone's content.
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(372);
});
// Removes the fake, so that it does not outlive its test.
afterEach(() => PdfDocumentViewers.use(null));

function openDocument(address: string) {
  const app = renderTestApp({ pages: { home: () => <p>Ödeme</p> } });
  act(() => {
    void app.navigator.push(
      new CupertinoPageRoute(<InformationView address={address} />, { name: 'information' }),
    );
  });
  return app;
}

const ADDRESS = '/api/media/kvkk-aydinlatma-metni.pdf';

describe('InformationView', () => {
  it('loads its own checkout model once and shows the download, then the pages at the list’s width', async () => {
    openDocument(ADDRESS);
    expect(screen.getByRole('heading', { name: 'Ön Bilgilendirme Koşulları' })).toBeVisible();
    expect(viewer.opened).toEqual([ADDRESS]);
    expect(configure).toHaveBeenCalledTimes(1);

    const progress = screen.getByRole('progressbar', { name: 'Belge yükleniyor' });
    // With no total reported yet there is no percentage to announce; 300 of 1200 bytes then gives
    // 25.
    expect(progress).not.toHaveAttribute('aria-valuenow');
    viewer.progress(300, 1200);
    expect(screen.getByRole('progressbar', { name: 'Belge yükleniyor' })).toHaveAttribute(
      'aria-valuenow',
      '25',
    );

    const { document, drawn } = fakeDocument(['KVKK Aydınlatma Metni', 'İkinci sayfa']);
    await viewer.finish(document);
    expect(screen.queryByRole('progressbar')).toBeNull();
    // The texts come from promises, so the second page is waited for and not read at once.
    await waitFor(() => expect(screen.getByText('İkinci sayfa')).toBeInTheDocument());
    expect(screen.getByText('KVKK Aydınlatma Metni')).toBeInTheDocument();
    // Sorted because the pages may be drawn in either order; 372 is the mocked client width, not
    // the 595 of the page size.
    expect(drawn.sort()).toEqual([
      [1, 372],
      [2, 372],
    ]);
    // Still one call after the progress and the pages: redrawing must not load the model again.
    expect(configure).toHaveBeenCalledTimes(1);
  });

  it('shows the failure’s text centred in place of the pages', async () => {
    openDocument(ADDRESS);
    await viewer.fail('Belge indirilemedi (404)');
    const error = screen.getByRole('alert');
    expect(error).toHaveTextContent('Belge indirilemedi (404)');
    expect(error.parentElement).toHaveClass('pdf-document--centred');
  });

  it.each(['javascript:alert(1)', 'file:///etc/passwd', 'data:application/pdf;base64,JVBERi0='])(
    'loads nothing from %s: the app’s own viewer refuses it',
    async (address) => {
      // Puts the app's own viewer back in place of the fake, because the refusal under test is
      // that viewer's work.
      PdfDocumentViewers.use(null);
      const fetch = vi.spyOn(globalThis, 'fetch');
      openDocument(address);
      expect(await screen.findByRole('alert')).toHaveTextContent('Belgenin adresi geçersiz');
      // The alert alone would not show this: the address has to be refused before any request is
      // made.
      expect(fetch).not.toHaveBeenCalled();
    },
  );

  it('still shows the document when its checkout model fails to load', async () => {
    // Replaces the resolved stub with a rejection; the document must appear all the same, as it
    // does not depend on the checkout model.
    configure.mockRejectedValue(new Error('no user'));
    openDocument(ADDRESS);
    await viewer.finish(fakeDocument(['Kullanıcı Sözleşmesi']).document);
    expect(await screen.findByText('Kullanıcı Sözleşmesi')).toBeInTheDocument();
  });

  it.each([
    ['while it downloads', false],
    ['once it is shown', true],
  ])('"Geri" closes the page %s and lets the document go', async (_case, loaded) => {
    openDocument(ADDRESS);
    const { document } = fakeDocument(['Sayfa']);
    if (loaded) await viewer.finish(document);
    await userEvent.click(screen.getByRole('button', { name: 'Geri' }));
    await waitFor(() => expect(screen.queryByText('Ön Bilgilendirme Koşulları')).toBeNull());
    expect(screen.getByText('Ödeme')).toBeInTheDocument();
    expect(viewer.cancelled).toBe(1);
    // Closing depends on the case: a document that never arrived stays open (false), a shown one
    // is closed (true), while cancel is called once in both.
    expect(document.closed).toBe(loaded);
  });
});
