// `npm run figures`: writes every unit's figures (scripts/figures/pNN.ts) into public/.
import { mkdirSync, readdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import type { Figure } from './svg';

const here = dirname(fileURLToPath(import.meta.url));
const publicDir = join(here, '..', '..', 'public');
const FOLDERS = ['/pilot-assets/', '/ea-assets/', '/semester2-assets/', '/design/'];

/**
 * The pattern lets in p01.ts or design.ts but not build.ts, which would otherwise import itself.
 */
const files = readdirSync(here).filter((name) => /^p\d\d\.ts$|^design\.ts$/.test(name)).sort();
let count = 0;
const seen = new Set<string>();
const broken: string[] = [];
for (const file of files) {
  let figures: readonly Figure[];
  try {
    figures = ((await import(pathToFileURL(join(here, file)).href)) as { figures: readonly Figure[] }).figures;
  } catch (error) {
    // One unit's broken drawing file should not stop the others from being written.
    broken.push(`${file}: ${String(error)}`);
    continue;
  }
  for (const figure of figures) {
    // A bad or repeated path throws and ends the run at once, unlike a failed import, though
    // figures written earlier stay on disk.
    if (!FOLDERS.some((folder) => figure.path.startsWith(folder)) || !figure.path.endsWith('.svg')) {
      throw new Error(`${file}: figure path ${figure.path} must be an .svg under ${FOLDERS.join(', ')}`);
    }
    if (seen.has(figure.path)) throw new Error(`${file}: figure path ${figure.path} is drawn twice`);
    seen.add(figure.path);
    // The figure path starts with a slash; join still puts it below public, while resolve would
    // take it as an absolute path and drop public.
    const target = join(publicDir, figure.path);
    mkdirSync(dirname(target), { recursive: true });
    writeFileSync(target, figure.svg);
    count += 1;
  }
}
console.log(`${count} figures written from ${files.length - broken.length} files`);
if (broken.length > 0) {
  console.error(broken.join('\n'));
  // Setting the exit code, not exiting earlier, lets the other files' figures be written while the
  // command still reports failure.
  process.exitCode = 1;
}
