import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { build } from 'vite';
import { buildContentSecurityPolicies, POLICY_FILE } from '../src/core/config/contentSecurityPolicy';

/** Builds a bare comparison page of bench/<folder> into a fresh temporary folder and gives its path. */
export async function buildBarePage(folder: string): Promise<string> {
  const outDir = mkdtempSync(join(tmpdir(), `${folder}-`));
  const root = fileURLToPath(new URL(`./${folder}`, import.meta.url));
  await build({
    root,
    logLevel: 'warn',
    plugins: [react()],
    build: { outDir, emptyOutDir: true },
    configFile: false,
  });
  // Served under the same policies as the app, which the server reads beside the build.
  writeFileSync(join(outDir, POLICY_FILE), JSON.stringify(buildContentSecurityPolicies()));
  return outDir;
}
