import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { build } from 'vite';
import { precompressDirectory } from '../scripts/precompress';
import { buildContentSecurityPolicies, POLICY_FILE } from '../src/core/config/contentSecurityPolicy';

export interface BarePageOptions {
  /** Builds with React's plugin; off for a page without a framework. */
  react?: boolean;
  /** Copies the app's public files (its pictures and video) into the build. */
  appAssets?: boolean;
}

const projectRoot = fileURLToPath(new URL('..', import.meta.url));

/**
 * Builds a bare comparison page of bench/<folder> into a fresh temporary folder and gives its path.
 * The page reads the app's build settings, and is precompressed and served under the app's policies.
 */
export async function buildBarePage(folder: string, options: BarePageOptions = {}): Promise<string> {
  const outDir = mkdtempSync(join(tmpdir(), `${folder}-`));
  const root = fileURLToPath(new URL(`./${folder}`, import.meta.url));
  await build({
    root,
    logLevel: 'warn',
    envDir: projectRoot,
    plugins: options.react === false ? [] : [react()],
    ...(options.appAssets ? { publicDir: join(projectRoot, 'public') } : {}),
    // Built files apart from the copied public ones, as in the app's build.
    build: { outDir, emptyOutDir: true, assetsDir: 'static' },
    configFile: false,
  });
  // Served under the same policies as the app, which the server reads beside the build.
  writeFileSync(join(outDir, POLICY_FILE), JSON.stringify(buildContentSecurityPolicies()));
  await precompressDirectory(outDir);
  return outDir;
}
