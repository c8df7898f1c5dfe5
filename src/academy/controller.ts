// The academy controller with the outbox scan built in: what tools and tests create. The page
// creates the same controller over a scan it loads only for a stored link (`loadableOutboxScan`).
import { readyValue } from '../bank';
import { requeueRecentDays } from './outbox';
import { createStoredLinkController, type AcademyController, type AcademyControllerOptions } from './storedLinkController';

export {
  ACADEMY_BLOCKED_MESSAGE,
  ACADEMY_ENABLED,
  ACADEMY_SAVE_MESSAGE,
  createStoredLinkController,
  sendNothing,
  type AcademyController,
  type AcademyControllerOptions,
  type AcademyView,
  type SendReason,
} from './storedLinkController';

export function createAcademyController(options: AcademyControllerOptions): AcademyController {
  return createStoredLinkController(options, readyValue(requeueRecentDays));
}
