// A heart tap writes the database while its action is built. When that write fails (a full or
// read-only disk) nothing has changed, so nothing is dispatched: the user is told, the debug log
// keeps the error, and the row or card stays as it was.
import { debugLog } from '../core/debugLog';
import { showAlert } from '../ui/alerts';

export const FAVORITE_WRITE_FAILED = 'The favourite could not be saved. Please try again later.';

/** The built action, or null when its write failed (already told and logged). */
export function favoriteWritten<T>(build: () => T): T | null {
  try {
    return build();
  } catch (error) {
    debugLog('error', error);
    showAlert('Error Occurred.', FAVORITE_WRITE_FAILED, [{ text: 'OK' }]);
    return null;
  }
}
