/*
 * Draws one contact as a list row whose gestures depend on whether the list is in selection mode.
 * Outside it, a tap, a long press and three trailing buttons start actions from `contactActions`,
 * which get the shared `context` and this contact. In selection mode the buttons disappear and the
 * row acts as one checkbox that toggles the contact's id in the controller. The row keeps no
 * selection state itself: `selecting` and `selected` come from the parent.
 */
import Call from '@mui/icons-material/Call';
import ChatBubbleOutline from '@mui/icons-material/ChatBubbleOutlineOutlined';
import LabelOutlined from '@mui/icons-material/LabelOutlined';
import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import IconButton from '@mui/material/IconButton';
import ListItem from '@mui/material/ListItem';
import ListItemAvatar from '@mui/material/ListItemAvatar';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import { Tooltip } from '../../ui/Tooltip';
import type { SvgIconComponent } from '@mui/icons-material';
import type { Contact } from '../../core/models/contact/contact';
import { useAppLocalizations } from '../../l10n';
import { StaggeredListItem } from '../../ui/motion/StaggeredListItem';
import { ParticipantAvatar } from '../../ui/ParticipantAvatar';
import { useLongPress } from '../../ui/useLongPress';
import {
  callContact,
  editCategories,
  openChatWith,
  rowActionsOf,
  type ContactsContext,
} from './contactActions';
import { contactSubtitle } from './contactRules';

interface ContactRowProps {
  /**
   * Position among the rows drawn, passed on to `StaggeredListItem`; it does not identify the
   * contact.
   */
  readonly index: number;
  readonly contact: Contact;
  readonly selecting: boolean;
  /**
   * Has an effect only while `selecting`; otherwise the row shows the avatar and sets no checked
   * state.
   */
  readonly selected: boolean;
  readonly context: ContactsContext;
}

/**
 * The button holds only an icon, so `label` serves both as the tooltip and as the name assistive
 * technology reads.
 */
function TrailingButton({
  icon: Icon,
  label,
  onClick,
}: {
  readonly icon: SvgIconComponent;
  readonly label: string;
  readonly onClick: () => void;
}) {
  return (
    <Tooltip title={label}>
      <IconButton aria-label={label} onClick={onClick}>
        <Icon />
      </IconButton>
    </Tooltip>
  );
}

/**
 * One contact: avatar (a checkbox while selecting), name and "@username · categories" read left to right.
 * Tap opens the chat and a long press the contact's actions; while selecting both toggle the contact.
 */
export function ContactRow({ index, contact, selecting, selected, context }: ContactRowProps) {
  const l10n = useAppLocalizations();
  const { contacts } = context;
  const toggle = () => contacts.toggle(contact.userId);
  // `selecting` is checked when the press fires, so one handler covers both modes.
  const longPress = useLongPress(() => (selecting ? toggle() : void rowActionsOf(context, contact)));
  // Is `false` while selecting, which leaves `secondaryAction` empty and the row without buttons.
  const trailing = !selecting && (
    <Box sx={{ display: 'flex' }}>
      <TrailingButton
        icon={Call}
        label={l10n.callPlaceTitle}
        onClick={() => void callContact(context, contact, { video: true })}
      />
      <TrailingButton
        icon={ChatBubbleOutline}
        label={l10n.contactsOpenChat}
        onClick={() => void openChatWith(context, contact)}
      />
      <TrailingButton
        icon={LabelOutlined}
        label={l10n.contactCategoriesTitle}
        onClick={() => void editCategories(context, contact)}
      />
    </Box>
  );
  // The outer element is the `li`, so the inner `ListItem` is a `div` to avoid nesting list items.
  // The trailing buttons sit beside the `ListItemButton`, not inside it, so pressing one does not
  // also open the chat; the wide end padding keeps text from running under them. The inner
  // checkbox stops its click from bubbling: otherwise `onChange` and the row's `onClick` would
  // both toggle and cancel out. It is also hidden from the tab order and assistive technology,
  // since the row already has the checkbox role.
  return (
    <StaggeredListItem index={index} component="li">
      <ListItem
        component="div"
        disablePadding
        secondaryAction={trailing}
        data-testid={`contact-${contact.userId}`}
      >
        <ListItemButton
          {...longPress}
          role={selecting ? 'checkbox' : undefined}
          aria-checked={selecting ? selected : undefined}
          onClick={() => (selecting ? toggle() : void openChatWith(context, contact))}
          sx={{ paddingInlineEnd: selecting ? 2 : 19 }}
        >
          <ListItemAvatar>
            {selecting ? (
              <Checkbox
                edge="start"
                checked={selected}
                tabIndex={-1}
                slotProps={{ input: { 'aria-hidden': true } }}
                onClick={(event) => event.stopPropagation()}
                onChange={toggle}
              />
            ) : (
              <ParticipantAvatar name={contact.displayName} avatarUrl={contact.avatarUrl} radius={24} />
            )}
          </ListItemAvatar>
          <ListItemText
            primary={contact.displayName}
            secondary={
              // Read left to right in every language, yet kept under the name on its side.
              <span dir="ltr">{contactSubtitle(contact)}</span>
            }
            slotProps={{ primary: { noWrap: true }, secondary: { noWrap: true } }}
          />
        </ListItemButton>
      </ListItem>
    </StaggeredListItem>
  );
}
