/*
 * Holds the home's tabs as one ordered tuple, from which the tab type, the page indexes and the
 * label and icon lookups follow. The shell controller maps a tab to its page and a settled page
 * back to its tab through this order, so moving an entry moves its page.
 */
import Call from '@mui/icons-material/Call';
import CallOutlined from '@mui/icons-material/CallOutlined';
import ChatBubbleOutline from '@mui/icons-material/ChatBubbleOutlineOutlined';
import ChatBubbleRounded from '@mui/icons-material/ChatBubbleRounded';
import VideocamOutlined from '@mui/icons-material/VideocamOutlined';
import VideocamRounded from '@mui/icons-material/VideocamRounded';
import type { SvgIconComponent } from '@mui/icons-material';
import type { AppLocalizations } from '../../l10n';

/** The pages of the home, in the order of the pages, the navigation items and the page indexes. */
export const homeTabs = ['chats', 'calls', 'meetings'] as const;
/**
 * Derived from the tuple, so a tab added there fails to compile until the icons and labels cover
 * it.
 */
export type HomeTab = (typeof homeTabs)[number];

const icons: Readonly<Record<HomeTab, { outlined: SvgIconComponent; filled: SvgIconComponent }>> = {
  chats: { outlined: ChatBubbleOutline, filled: ChatBubbleRounded },
  calls: { outlined: CallOutlined, filled: Call },
  meetings: { outlined: VideocamOutlined, filled: VideocamRounded },
};

export const HomeTab = {
  label(tab: HomeTab, l10n: AppLocalizations): string {
    return { chats: l10n.homeTabChats, calls: l10n.homeTabCalls, meetings: l10n.homeTabMeetings }[tab];
  },
  icon(tab: HomeTab, filled: boolean): SvgIconComponent {
    return filled ? icons[tab].filled : icons[tab].outlined;
  },
  indexOf(tab: HomeTab): number {
    return homeTabs.indexOf(tab);
  },
};
