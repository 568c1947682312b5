/*
 * Checks that a refused address rejects with the message for the user, before any download or
 * progress report.
 */
import { describe, expect, it, vi } from 'vitest';
import { PdfJsDocumentViewer } from './PdfJsDocumentViewer';

describe('PdfJsDocumentViewer', () => {
  it.each(['javascript:alert(1)', 'data:application/pdf;base64,JVBERi0=', ''])(
    'refuses %j without fetching anything',
    async (address) => {
      // The refusal is thrown ahead of loading pdf.js, so neither spy may see a call.
      const fetch = vi.spyOn(globalThis, 'fetch');
      const progress = vi.fn();
      await expect(new PdfJsDocumentViewer().open(address, progress).promise).rejects.toThrow(
        'Belgenin adresi geçersiz',
      );
      expect(fetch).not.toHaveBeenCalled();
      expect(progress).not.toHaveBeenCalled();
    },
  );
});
