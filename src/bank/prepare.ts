// Load-time preparation: the bank writes asset paths from the site root, the page loads them relative to itself.
import type { Bank } from './types';

export function fixAssetPath(path: string): string {
  return path.startsWith('/') ? `.${path}` : path;
}

/** Rewrites, in place and once at start, every asset path that the screens read. */
export function prepareBank(bank: Bank): void {
  for (const module of bank.modules) {
    for (const path of module.paths) {
      for (const card of path.cards) {
        if (card.image) card.image = fixAssetPath(card.image);
      }
    }
  }
  for (const item of Object.values(bank.items)) {
    item.images = item.images.map(fixAssetPath);
    if (item.solutionImages !== undefined) item.solutionImages = item.solutionImages.map(fixAssetPath);
  }
}
