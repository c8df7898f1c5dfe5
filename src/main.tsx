import { createRoot, hydrateRoot } from 'react-dom/client';
import { appElement, createAppController } from './app';
import { FIRST_DRAWING_COVER_CLASS } from './firstDrawingCover';
import { browserPlatform, browserStorage } from './ui';
import './ui/app.css';
import './ui/shell/shell.css';

const controller = createAppController(browserStorage, browserPlatform);

// A learner's own record uncovers the tab that the built page drew for a new learner; the
// shell's redraw follows in the same task, so the covered drawing is never seen.
const stopWatching = controller.subscribe(() => {
  if (!controller.getState().ready) return;
  document.documentElement.classList.remove(FIRST_DRAWING_COVER_CLASS);
  stopWatching();
});

const root = document.getElementById('root');
if (root) {
  // The built page already holds the first drawing; the development server's page does not.
  if (root.firstElementChild !== null) hydrateRoot(root, appElement(controller));
  else createRoot(root).render(appElement(controller));
}
