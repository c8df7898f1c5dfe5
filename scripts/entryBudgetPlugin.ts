// Keeps the page's own program small. What the page must parse before it can act is the entry
// chunk; the screens, the content and the device bridge that the first screen does not need are
// chunks of their own, loaded right after the first load (src/ui/shell/laterScreens.ts and the
// modules it names). A static import of one of them from the first screen's code draws it back
// into the entry chunk, and the build then fails here, with the entry's largest modules named.
// The check also keeps every style in the page's own stylesheet: styles in a later chunk would
// arrive after the others and change their order, and with it the cascade.
import { gzipSync } from 'node:zlib';
import type { Plugin } from 'vite';

/** The entry chunk's budget, gzip-compressed (zlib's default level, as a server would send it). */
export const ENTRY_BUDGET_GZIP_BYTES = 100_000;

/** What the check reads of a chunk of the bundle. */
export interface BudgetedChunk {
  readonly type: 'chunk';
  readonly fileName: string;
  readonly isEntry: boolean;
  readonly code: string;
  readonly modules: Readonly<Record<string, { readonly renderedLength: number }>>;
  readonly viteMetadata?: { readonly importedCss: ReadonlySet<string> };
}

type BundleItem = BudgetedChunk | { readonly type: 'asset' };

const kb = (bytes: number): string => `${(bytes / 1000).toFixed(1)} KB`;

const largestModules = (chunk: BudgetedChunk, count: number): string =>
  Object.entries(chunk.modules)
    .sort(([, a], [, b]) => b.renderedLength - a.renderedLength)
    .slice(0, count)
    .map(([id]) => id.replace(/^\0/, '').replace(/^.*?[\\/](src|node_modules)[\\/]/, '$1/'))
    .join(', ');

/** Every way the bundle breaks the budget, as messages for the build; none when it keeps it. */
export function budgetFaults(bundle: Readonly<Record<string, BundleItem>>, budget = ENTRY_BUDGET_GZIP_BYTES): string[] {
  const faults: string[] = [];
  for (const item of Object.values(bundle)) {
    if (item.type !== 'chunk') continue;
    if (item.isEntry) {
      const size = gzipSync(item.code).length;
      if (size > budget) {
        faults.push(
          `the entry chunk ${item.fileName} is ${kb(size)} gzip, over its budget of ${kb(budget)}: load what the first screen does not need as a chunk of its own (largest modules: ${largestModules(item, 6)})`,
        );
      }
    } else if ((item.viteMetadata?.importedCss.size ?? 0) > 0) {
      faults.push(
        `the later chunk ${item.fileName} brings styles of its own (${[...(item.viteMetadata?.importedCss ?? [])].join(', ')}): import them from the first screen's code, so that they keep their place in the page's stylesheet`,
      );
    }
  }
  return faults;
}

export function entryBudget(budget = ENTRY_BUDGET_GZIP_BYTES): Plugin {
  return {
    name: 'peluna-entry-budget',
    apply: 'build',
    generateBundle(_options, bundle) {
      const faults = budgetFaults(bundle, budget);
      if (faults.length > 0) this.error(faults.join('\n'));
    },
  };
}
