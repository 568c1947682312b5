import type { Plugin } from 'vite';

interface ChunkGroup {
  readonly name: string;
  readonly priority: number;
  readonly test: (id: string) => boolean;
  readonly includeDependenciesRecursively: false;
}

/**
 * Two chunks for the start: the entry (every module the entry imports statically) and the shell
 * (the screens that open right after the start, `roots`, with every module they import statically
 * and the entry does not). Left to itself the bundler splits the shell's modules into some forty
 * small files, one per set of screens that share them, and each one costs the start a request,
 * a parse and, for its stylesheet, a restyle of the page; as one script and one stylesheet the
 * shell is fetched while the start-up checks run and costs them almost nothing. A later screen
 * that shares a module with the shell takes it from the shell's chunk.
 *
 * The entry needs a group of its own: a module it shares with the shell would otherwise move to a
 * small shared file of its own.
 */
export function startupChunks(roots: readonly string[]): { plugin: Plugin; groups: ChunkGroup[] } {
  let entry = new Set<string>();
  let shell = new Set<string>();
  const plugin: Plugin = {
    name: 'startup-chunks',
    apply: 'build',
    buildEnd() {
      const ids = [...this.getModuleIds()];
      const closure = (starts: readonly string[]) => {
        const seen = new Set<string>();
        const queue = [...starts];
        while (queue.length > 0) {
          const id = queue.pop() as string;
          if (seen.has(id)) continue;
          seen.add(id);
          queue.push(...(this.getModuleInfo(id)?.importedIds ?? []));
        }
        return seen;
      };
      const entries = ids.filter((id) => this.getModuleInfo(id)?.isEntry);
      const shellRoots = ids.filter((id) => roots.some((end) => id.endsWith(end)));
      if (shellRoots.length !== roots.length) {
        this.error(`startup chunks: found ${shellRoots.length} of the ${roots.length} shell screens`);
      }
      entry = closure(entries);
      shell = new Set([...closure(shellRoots)].filter((id) => !entry.has(id)));
    },
  };
  return {
    plugin,
    groups: [
      { name: 'index', priority: 2, test: (id) => entry.has(id), includeDependenciesRecursively: false },
      { name: 'shell', priority: 1, test: (id) => shell.has(id), includeDependenciesRecursively: false },
    ],
  };
}
