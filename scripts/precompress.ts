import { readdir, readFile, rm, writeFile } from 'node:fs/promises';
import { join, resolve } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';
import type { Plugin, ResolvedConfig } from 'vite';

const brotli = promisify(brotliCompress);
const gzipAsync = promisify(gzip);

// Fonts, pictures and video carry their own compression; a second pass only costs time.
const COMPRESSIBLE = /\.(?:js|mjs|css|html|svg|json|webmanifest|txt|map|xml)$/;
// Below this a compressed answer saves less than its headers and the decoding cost.
const MIN_SIZE = 1024;

const encodings: Record<'.br' | '.gz', (source: Buffer) => Promise<Buffer>> = {
  '.br': (source) =>
    brotli(source, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: 11,
        [constants.BROTLI_PARAM_MODE]: constants.BROTLI_MODE_TEXT,
        [constants.BROTLI_PARAM_SIZE_HINT]: source.length,
      },
    }),
  '.gz': (source) => gzipAsync(source, { level: 9 }),
};

async function filesUnder(dir: string): Promise<string[]> {
  const entries = await readdir(dir, { withFileTypes: true, recursive: true });
  return entries.filter((entry) => entry.isFile()).map((entry) => join(entry.parentPath, entry.name));
}

async function precompressFile(file: string): Promise<void> {
  const source = await readFile(file);
  await Promise.all(
    Object.entries(encodings).map(async ([suffix, compress]) => {
      const packed = source.length < MIN_SIZE ? null : await compress(source);
      // A sibling left from an earlier build of another content must not outlive its file.
      if (packed && packed.length < source.length) await writeFile(file + suffix, packed);
      else await rm(file + suffix, { force: true });
    }),
  );
}

/**
 * Writes `<file>.br` and `<file>.gz` beside every compressible file under `dir`, for the server to
 * send as they are; running it again on the same files gives the same result.
 */
export async function precompressDirectory(dir: string): Promise<void> {
  const files = (await filesUnder(dir)).filter((file) => COMPRESSIBLE.test(file));
  await Promise.all(files.map(precompressFile));
}

/** Precompresses the build output once every other plugin, the service worker's included, has written it. */
export function precompressPlugin(): Plugin {
  let config: ResolvedConfig;
  return {
    name: 'precompress',
    apply: 'build',
    enforce: 'post',
    configResolved(resolved) {
      config = resolved;
    },
    closeBundle: {
      // The service worker is built in another plugin's closeBundle; this one waits for it.
      order: 'post',
      sequential: true,
      async handler(error) {
        if (error || config.build.ssr || config.build.write === false) return;
        await precompressDirectory(resolve(config.root, config.build.outDir));
      },
    },
  };
}
