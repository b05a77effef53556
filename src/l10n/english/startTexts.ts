import type { TextWriter } from '../textWriter';
import { accountScreens } from './accountScreens';
import { autoClearAndUpdates } from './autoClearAndUpdates';
import { connectionAndPolls } from './connectionAndPolls';
import { failuresAndSharedComponents } from './failuresAndSharedComponents';
import { homeShell } from './homeShell';
import { joiningAndScheduling } from './joiningAndScheduling';
import { ringingAndInvitations } from './ringingAndInvitations';
import { selectionsAndCallHistory } from './selectionsAndCallHistory';

/**
 * The English texts that come with the start: those of the modules the landing, sign-in, registration and
 * password-reset screens read from, with the failures and pickers those screens show.
 */
export const startTexts = (w: TextWriter) => ({
  ...accountScreens(w),
  ...autoClearAndUpdates(w),
  ...connectionAndPolls(w),
  ...failuresAndSharedComponents,
  ...homeShell(w),
  ...joiningAndScheduling,
  ...ringingAndInvitations(w),
  ...selectionsAndCallHistory(w),
});
