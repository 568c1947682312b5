import type { Hono } from 'hono';

/** A short text document: a bold title and its paragraphs' lines (no line is wrapped here). */
interface DemoDocument {
  readonly title: string;
  readonly lines: readonly string[];
}

/** The edition's two legal texts, by their file names on the media host. */
export const DEMO_DOCUMENTS: Readonly<Record<string, DemoDocument>> = {
  'kvkk-aydinlatma-metni.pdf': {
    title: 'KVKK Aydınlatma Metni',
    lines: [
      'Bu metin, Lunova demo mağazasının örnek aydınlatma metnidir.',
      '',
      '6698 sayılı Kişisel Verilerin Korunması Kanunu uyarınca, siparişinizi',
      'size ulaştırabilmek için adınızı, telefon numaranızı ve teslimat',
      'adresinizi işleriz. Bu bilgiler yalnızca siparişiniz için kullanılır.',
      '',
      'Kart bilgileriniz uygulamada saklanmaz; ödemeniz bankanın güvenli',
      'sayfasında doğrulanır.',
      '',
      'İLETİŞİM',
      'Verilerinize ilişkin haklarınız için müşteri hizmetlerimize',
      'her zaman ulaşabilirsiniz.',
    ],
  },
  'kullanici-sozlesmesi.pdf': {
    title: 'Kullanıcı Sözleşmesi',
    lines: [
      'Bu metin, Lunova demo mağazasının örnek kullanıcı sözleşmesidir.',
      '',
      'Uygulamayı kullanarak siparişlerinizi doğru bilgilerle vermeyi kabul',
      'edersiniz. Sipariş tutarı, teslimat ücreti ve ödeme yöntemi, siparişi',
      'tamamlamadan önce gösterilir. Kapıda ödeme ya da kredi kartı ile',
      'ödeme yapabilirsiniz.',
      '',
      'DEĞİŞİKLİKLER',
      'Sözleşmedeki değişiklikler uygulamada duyurulur. Şikâyet ve',
      'önerileriniz için müşteri hizmetlerimize ulaşabilirsiniz.',
    ],
  },
};

/**
 * The six letters of Turkish that WinAnsi lacks, at the codes Windows' Turkish code page gives them
 * (where WinAnsi has Ð ð Ý ý Þ þ): the fonts' encoding names these glyphs there, so the standard
 * fonts need nothing embedded.
 */
const TURKISH_CODES: Readonly<Record<string, number>> = {
  Ğ: 0xd0,
  ğ: 0xf0,
  İ: 0xdd,
  ı: 0xfd,
  Ş: 0xde,
  ş: 0xfe,
};
const DIFFERENCES = '[208 /Gbreve 221 /Idotaccent /Scedilla 240 /gbreve 253 /dotlessi /scedilla]';

/** The Latin-1 letters whose codes the Turkish ones take; they cannot be written (shown as "?"). */
const TAKEN = new Set(Object.values(TURKISH_CODES));

/** The text as a PDF string literal, one byte per character in the fonts' encoding. */
function pdfString(text: string): string {
  let out = '';
  for (const char of text) {
    const latin1 = char.codePointAt(0) ?? 0;
    const code = TURKISH_CODES[char] ?? (latin1 <= 0xff && !TAKEN.has(latin1) ? latin1 : 0x3f);
    const c = String.fromCharCode(code);
    out += c === '\\' || c === '(' || c === ')' ? `\\${c}` : c;
  }
  return `(${out})`;
}

/** A one-page A4 PDF of the document in Helvetica, with a correct cross-reference table. */
export function buildPdf(document: DemoDocument): Buffer {
  const text = [
    'BT',
    '/F2 18 Tf',
    '56 770 Td',
    `${pdfString(document.title)} Tj`,
    '/F1 12 Tf',
    '18 TL',
    '0 -36 Td',
    ...document.lines.map((line) => `${pdfString(line)} Tj T*`),
    'ET',
  ].join('\n');
  const font = (name: string) =>
    `<< /Type /Font /Subtype /Type1 /BaseFont /${name} /Encoding << /Type /Encoding ` +
    `/BaseEncoding /WinAnsiEncoding /Differences ${DIFFERENCES} >> >>`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 4 0 R /F2 5 0 R >> >> /Contents 6 0 R >>',
    font('Helvetica'),
    font('Helvetica-Bold'),
    `<< /Length ${Buffer.byteLength(text, 'latin1')} >>\nstream\n${text}\nendstream`,
    `<< /Title ${pdfString(document.title)} /Producer (Lunova demo API) >>`,
  ];
  let body = '%PDF-1.4\n%\xe2\xe3\xcf\xd3\n';
  const offsets: number[] = [];
  objects.forEach((object, i) => {
    offsets.push(Buffer.byteLength(body, 'latin1'));
    body += `${i + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = Buffer.byteLength(body, 'latin1');
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const offset of offsets) body += `${String(offset).padStart(10, '0')} 00000 n \n`;
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R /Info ${objects.length} 0 R >>\n`;
  body += `startxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}

const built = new Map<string, Buffer>();

/** GET "<media>/<name>.pdf": the two documents, before the media path's pictures. */
export function registerDocuments(app: Hono, mediaPath: string): void {
  for (const [name, document] of Object.entries(DEMO_DOCUMENTS)) {
    app.get(`${mediaPath}/${name}`, (c) => {
      let pdf = built.get(name);
      if (!pdf) {
        pdf = buildPdf(document);
        built.set(name, pdf);
      }
      return c.body(new Uint8Array(pdf), 200, {
        'Content-Type': 'application/pdf',
        'Content-Disposition': `inline; filename="${name}"`,
        'Cache-Control': 'public, max-age=86400',
      });
    });
  }
}
