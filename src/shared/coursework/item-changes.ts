/*
 * Gives an item's screen two ways to send a change: at once, or after a confirmation. Both end in
 * the same send, which closes the screen.
 */
import { inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { logFailure } from '../../platform/diagnostics';
import { Dialogs } from '../../platform/dialogs';
import { injectScreen } from '../../platform/screen';
import { Call } from '../../services/authservice';
import { SessionStore } from '../../services/session-store';
import { CourseworkKind } from './listed-courses';

type Change = (token: string) => Call;

/** Saving and deleting from an item's own screen, which closes on any reply and stays on a failure. */
export function injectItemChanges() {
  const session = inject(SessionStore);
  const dialogs = inject(Dialogs);
  const screen = injectScreen();

  async function sendAndClose(change: Change): Promise<void> {
    try {
      // Waits for the first reply. A request that completes without one rejects, so it is logged
      // and the screen stays open.
      await firstValueFrom(change(await session.token()));
      await screen.close();
    } catch (error) {
      logFailure(error);
    }
  }

  async function confirmAndDelete(kind: CourseworkKind, deletion: Change): Promise<void> {
    // Declining ends here: no token is read and nothing is sent.
    if (await dialogs.confirm('Confirm', `Do you want to delete this ${kind}?`, 'Delete'))
      await sendAndClose(deletion);
  }

  return { sendAndClose, confirmAndDelete };
}
