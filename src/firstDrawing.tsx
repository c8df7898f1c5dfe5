// The app's first drawing as HTML, made when the app is built: the today tab of an empty
// record with every editing control disabled, which is what the page draws first for
// everyone. The built page carries it, so it is on screen before the program has run;
// the program then takes it over as it stands.
import { renderToString } from 'react-dom/server';
import { appElement, createAppController } from './app';
import { COVER_HINT_COVER, COVER_HINT_KEY, COVER_HINT_SHOW, FIRST_DRAWING_COVER_CLASS } from './firstDrawingCover';
import { RECORD_STORAGE_KEY } from './record';
import type { ShellPlatform } from './ui';

/**
 * Run by the page before it shows anything: where the device holds a record, or its storage
 * cannot be asked, the drawing made for a new learner may be wrong, so its tab content is
 * covered until the app has drawn the learner's own record. It reads the shell's small hint;
 * only where there is none yet (the first start of this version) does it ask whether the
 * record's key is there. The record store alone reads the record.
 */
const q = JSON.stringify;
export const FIRST_DRAWING_COVER_SCRIPT = `try{var h=localStorage.getItem(${q(COVER_HINT_KEY)});if(h===${q(COVER_HINT_COVER)}||(h!==${q(COVER_HINT_SHOW)}&&localStorage.getItem(${q(RECORD_STORAGE_KEY)})!==null))throw 0}catch(e){document.documentElement.classList.add(${q(FIRST_DRAWING_COVER_CLASS)})}`;

/** Nothing is stored, saved or opened while the first drawing is made; it reads only the clock. */
const buildTimePlatform: ShellPlatform = {
  readStoredText: () => null,
  download: () => undefined,
  scrollToTop: () => undefined,
  historyLength: () => 1,
  historyBack: () => undefined,
  openAddress: () => undefined,
  now: () => Date.now(),
};

const nothingStored = { getItem: () => null, setItem: () => undefined };

export function renderFirstDrawing(): string {
  return renderToString(appElement(createAppController(nothingStored, { platform: buildTimePlatform })));
}
