// @vitest-environment node
import { getDocument } from 'pdfjs-dist/legacy/build/pdf.mjs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DEMO_DOCUMENTS } from './documents';
import { type RunningServer, startServer } from './server';

/**
 * Assigned in beforeAll, so its url may be read only inside a test; the describe.each table below
 * is built earlier, from DEMO_DOCUMENTS alone.
 */
let server: RunningServer;

beforeAll(async () => {
  server = await startServer({ distDir: null });
});
afterAll(() => server.close());

/** The text of every page, as a reader of the file gets it. */
async function textOf(bytes: Uint8Array): Promise<string> {
  const pdf = await getDocument({ data: bytes, isEvalSupported: false, useWasm: false, verbosity: 0 })
    .promise;
  const lines: string[] = [];
  for (let n = 1; n <= pdf.numPages; n++) {
    const content = await (await pdf.getPage(n)).getTextContent();
    // Marked-content items carry no "str", and empty strings are dropped, so a document's blank
    // lines leave no trace in the result.
    for (const item of content.items) if ('str' in item && item.str) lines.push(item.str);
  }
  await pdf.destroy();
  return lines.join('\n');
}

describe.each(Object.entries(DEMO_DOCUMENTS))('the demo document %s', (name, document) => {
  it('is a PDF on the media path without the API key, its Turkish letters intact', async () => {
    const response = await fetch(`${server.url}/api/media/${name}`);
    expect(response.status).toBe(200);
    expect(response.headers.get('Content-Type')).toBe('application/pdf');
    const bytes = new Uint8Array(await response.arrayBuffer());
    // pdf.js may take over the buffer it is given, hence the copy.
    const text = await textOf(bytes.slice());
    // Compares order as well as content: the title first, then the lines without the blank ones
    // that textOf drops.
    expect(text.split('\n')).toEqual([document.title, ...document.lines.filter((line) => line !== '')]);
    // The letters WinAnsi lacks come through as themselves.
    for (const letter of ['ğ', 'ş', 'ı']) expect(text).toContain(letter);
    expect(text).toMatch(/[İĞŞ]/);
  });

  it('has a cross-reference table that points at each object', async () => {
    // Latin-1 turns each byte into one character, so string positions equal the byte offsets in
    // the table.
    const file = Buffer.from(await (await fetch(`${server.url}/api/media/${name}`)).arrayBuffer()).toString(
      'latin1',
    );
    // Without a match this is NaN, slice then starts at 0, and the "xref" check fails on the PDF
    // header.
    const start = Number(/startxref\n(\d+)\n%%EOF\n$/.exec(file)?.[1]);
    const table = file.slice(start).split('\n');
    expect(table[0]).toBe('xref');
    // The second line reads "0 8" for seven objects, as the free entry 0 counts too; the loop
    // therefore starts at 1.
    const count = Number(table[1].split(' ')[1]);
    for (let n = 1; n < count; n++) {
      const offset = Number(table[2 + n].slice(0, 10));
      expect(file.startsWith(`${n} 0 obj\n`, offset), `object ${n}`).toBe(true);
    }
  });
});
