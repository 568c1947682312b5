// Cost of reading API answers into records, as a multiple of bare JSON.parse of the same text.
// Each case parses the text and reads it the way its service does; the ratio compares that with
// parsing alone. Run with `npm run bench`.
import { DataTransfer } from '../src/core/services/DataTransfer';
import { ProductCompanyDto } from '../src/entities/dto/ProductCompanyDto';
import pageAnswer from '../src/entities/fixtures/page-getcontent.json';
import productsAnswer from '../src/entities/fixtures/products-get-category.json';
import { PageContentResp } from '../src/entities/model/PageContentResp';
import { Product } from '../src/entities/model/Product';
import { ResultModel } from '../src/entities/model/ResultModel';
import { setupLocator } from '../src/locator';

/** The reader must stay within this multiple of JSON.parse. */
const budget = 4;

interface Case {
  name: string;
  text: string;
  read: (json: unknown) => unknown;
}

/** A home page of realistic size: the fixture's blocks repeated with fresh ids. */
function pageText(copies: number): string {
  const answer = structuredClone(pageAnswer) as any;
  const sections = answer.resultData.sections as any[];
  const out: any[] = [];
  for (let i = 0; i < copies; i++) {
    for (const section of sections)
      out.push({ ...structuredClone(section), sectionId: (section.sectionId ?? 0) + i * 1000 });
  }
  answer.resultData.sections = out;
  return JSON.stringify(answer);
}

/** A product list of `count` rows built from the fixture's rows, with distinct ids and prices. */
function productText(count: number): string {
  const answer = structuredClone(productsAnswer) as any;
  const rows = answer.resultData.products as any[];
  const out: any[] = [];
  for (let i = 0; i < count; i++) {
    const row = structuredClone(rows[i % rows.length]);
    const id = 100000 + i + 0.0;
    row.productId = id;
    row.itemPrice = Math.round((row.itemPrice + (i % 97) * 0.25) * 100) / 100;
    if (row._EProduct) {
      row._EProduct.productId = id;
      row._EProduct.productName = `${row._EProduct.productName} ${i}`;
    }
    out.push(row);
  }
  answer.resultData.products = out;
  return JSON.stringify(answer);
}

function envelope(json: unknown): any {
  return ResultModel.fromJson(json).resultData;
}

/** The median time of one run of `work`, in milliseconds, over enough runs for a stable figure. */
function median(work: () => void, rounds: number): number {
  const times: number[] = [];
  for (let i = 0; i < rounds; i++) {
    const start = performance.now();
    work();
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

function measure(c: Case): { parse: number; read: number } {
  const parse = () => {
    JSON.parse(c.text);
  };
  const read = () => {
    c.read(JSON.parse(c.text));
  };
  // Warm both paths up so that the optimising compiler has seen them before timing.
  for (let i = 0; i < 30; i++) {
    parse();
    read();
  }
  const rounds = 60;
  return { parse: median(parse, rounds), read: median(read, rounds) };
}

await setupLocator();

const cases: Case[] = [
  {
    name: 'page content (home page, 88 blocks)',
    text: pageText(8),
    read: (json) => PageContentResp.fromJson(envelope(json)),
  },
  {
    name: 'product list (5,000 rows)',
    text: productText(5000),
    read: (json) => DataTransfer.jsonToListModel(Product, ProductCompanyDto, envelope(json).products),
  },
];

let failed = false;
for (const c of cases) {
  const { parse, read } = measure(c);
  const ratio = read / parse;
  const alone = (read - parse) / parse;
  const kb = Math.round(c.text.length / 1024);
  const verdict = ratio < budget ? 'ok' : `over the ${budget}x budget`;
  console.log(
    `${c.name}: ${ratio.toFixed(1)}x JSON.parse, reading alone ${alone.toFixed(1)}x ` +
      `(${kb} KB; parse ${parse.toFixed(2)} ms, parse and read ${read.toFixed(2)} ms) ${verdict}`,
  );
  if (ratio >= budget) failed = true;
}
if (failed) process.exitCode = 1;
