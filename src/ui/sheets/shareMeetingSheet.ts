import { brandName } from '../../core/config/brandName';
import { meetingServiceProvider } from '../../providers/coreProviders';
import type { SheetContext } from '../sheetContext';

/**
 * Offers the link to other applications through the system share sheet. A stand-in: the sheet that also
 * sends it into conversations takes its place with the meetings, and callers stay as they are.
 */
export async function showShareMeetingSheet({ container, l10n }: SheetContext, link: string): Promise<void> {
  await container.read(meetingServiceProvider).shareText(link, brandName(l10n.localeName));
}
