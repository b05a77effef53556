/*
 * Opens the app's pickers and sheets from buttons and shows what each one answered. The sample
 * contacts and groups are parsed and sorted once when the module loads and are shared by the
 * mounted sections. Every opener goes through one wrapper, which waits for the sheet's promise and
 * writes the result below the buttons. The remaining samples, such as avatars and checklists, are
 * drawn directly in the page.
 */
import SmartToy from '@mui/icons-material/SmartToy';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { Contact } from '../../core/models/contact/contact';
import { Group } from '../../core/models/conversation/group';
import type { AppCalendar } from '../../core/util/appCalendar';
import { showConnectionDetailsSheet } from '../connection/ConnectionDetailsSheet';
import { ParticipantAvatar } from '../ParticipantAvatar';
import { showCalendarDatePicker } from '../calendar/CalendarSheet';
import { GroupContactChecklist, sortedForChecklist } from '../pickers/groupContactChecklist';
import { showUserMultiPickerSheet, showUserPickerSheet } from '../pickers/UserPickerSheet';
import { handleOf } from '../pickers/userPickerRows';
import { QrCode } from '../QrCode';
import { useSheetContext } from '../sheetContext';
import { HelpDot } from '../sheets/help';
import { showMyUsernameSheet } from '../sheets/myUsernameSheet';
import { showRowActions } from '../sheets/rowActions';
import { showScanCodeSheet } from '../sheets/ScanCodeSheet';
import { showShareFileSheet } from '../share/shareFileSheet';
import { useLongPress } from '../useLongPress';
import { Item } from './GalleryItem';
import { galleryConnection, galleryContacts, galleryGroups, galleryNames } from './galleryData';
import { galleryMinutesPdf } from './galleryMinutesPdf';

/**
 * Keeps the order of galleryContacts, on which the fixed index 2 used further down depends.
 */
const contacts = galleryContacts.map(Contact.fromJson);
const groups = galleryGroups.map(Group.fromJson);
const checklist = sortedForChecklist(contacts, groups);

/** A fixed day for the calendar, so that every run shows the same month. */
const calendarDay = new Date(2024, 2, 12);

/** The calendar a speaker of the language would choose. */
const calendarOf = (language: string): AppCalendar =>
  language === 'fa' ? 'jalali' : language === 'ar' ? 'hijri' : 'gregorian';

/** A row of text that a long press opens the row actions of; its text stays selectable. */
function LongPressRow({ onLongPress }: { readonly onLongPress: () => void }) {
  // The third sample contact, also named in the row actions that a long press opens; reordering
  // the samples changes both together.
  const ava = contacts[2]!;
  // The tab index lets keyboard focus reach the card, which is not focusable by itself.
  return (
    <Card
      data-testid="long-press-row"
      tabIndex={0}
      {...useLongPress(onLongPress)}
      sx={{ display: 'flex', alignItems: 'center', gap: 2, p: 2, userSelect: 'text' }}
    >
      <ParticipantAvatar name={ava.displayName} avatarUrl={ava.avatarUrl} radius={20} />
      <Box sx={{ textAlign: 'start' }}>
        <Typography variant="titleMedium">{ava.displayName}</Typography>
        <Typography variant="bodySmall" sx={{ color: 'text.secondary' }}>
          {handleOf(ava.username)}
        </Typography>
      </Box>
    </Card>
  );
}

/** The pickers and sheets, opened from buttons, and the components they are made of. */
export function SheetItems() {
  // Taken during render and passed to the openers, because they run later in event handlers, where
  // hooks can't be called.
  const context = useSheetContext();
  const { l10n } = context;
  const [answer, setAnswer] = useState('');
  // One set serves groups and contacts alike. That works because the ids are prefixed, 'g-' for
  // groups and 'u-' for people, so the two kinds can't collide.
  const [ticked, setTicked] = useState<ReadonlySet<string>>(new Set(['g-team', 'u-ava']));
  // Turns an opener into an event handler that shows its answer. A date is shown as a calendar
  // day, without a time; other answers become JSON, so a string appears in quotes.
  // JSON.stringify(undefined) gives no string, so a sheet that ends without a value is shown as
  // null.
  const show = (open: () => Promise<unknown>) => () =>
    void open().then((value) =>
      setAnswer(value instanceof Date ? value.toDateString() : JSON.stringify(value ?? null)),
    );
  // Removes the id first and then adds it back if it is on, in a new set so that React sees a
  // change. From g-team and u-ava, turning u-ava off leaves g-team, and turning g-team on again
  // leaves both, with g-team now last.
  const toggle = (id: string, on: boolean) =>
    setTicked((was) => new Set([...was].filter((each) => each !== id).concat(on ? [id] : [])));
  // Shared by both checklists below, so a tick in the first also changes the selection the
  // disabled one is given.
  const checklistProps = {
    selectedGroupIds: ticked,
    selectedContactIds: ticked,
    onGroupToggled: toggle,
    onContactToggled: toggle,
    groupsLabel: l10n.chatFilterGroups,
    contactsLabel: l10n.contactsTitle,
    emptyText: l10n.userPickerNoContacts,
    shrinkWrap: true,
  };
  const rowActions = () =>
    showRowActions(context, l10n.chatDelete, contacts[2]!.displayName, handleOf(contacts[2]!.username), {
      canOpenChat: true,
      extraLabel: l10n.contactAddToGroupsAction,
      secondExtraLabel: l10n.contactRenameAction,
      pinLabel: l10n.chatPin,
      muteLabel: l10n.chatMute,
    });
  // Each entry holds an id, a label and an opener. The id is the React key and forms the test id
  // 'open-' plus id, so it must be unique; 'sheet' is already taken by the language picker's
  // button in the same section. The openers are functions, so nothing opens before a click.
  const sheets: ReadonlyArray<[string, string, () => Promise<unknown>]> = [
    [
      'user-picker',
      l10n.userPickerTabAll,
      () =>
        showUserPickerSheet(context, l10n.callPlaceTitle, {
          includeAgents: true,
          memberIds: new Set(['u-lena']),
        }),
    ],
    [
      'multi-picker',
      l10n.userPickerInviteAll(0),
      () => showUserMultiPickerSheet(context, l10n.userPickerInviteAll(0)),
    ],
    [
      'calendar',
      l10n.settingsCalendarTitle,
      () =>
        showCalendarDatePicker(
          calendarOf(l10n.localeName),
          context,
          calendarDay,
          calendarDay,
          new Date(2025, 2, 12),
        ),
    ],
    ['row-actions', l10n.chatDelete, rowActions],
    ['my-code', l10n.personMyCodeTitle, () => showMyUsernameSheet(context)],
    ['scan', l10n.contactsScanLabel, () => showScanCodeSheet(context)],
    ['connection', l10n.connectionYours, () => showConnectionDetailsSheet(context, galleryConnection)],
    [
      'share-file',
      l10n.minutesPdf,
      async () => {
        // The document is requested only on a click, and the sheet opens once its bytes are there.
        const { bytes, title } = await galleryMinutesPdf();
        return showShareFileSheet(context, bytes, title, `${title}.pdf`);
      },
    ],
  ];
  // The avatars cover names that are hard to shorten: Persian script, an emoji, which takes two
  // UTF-16 units, and an empty name. The second checklist shows the disabled form with a single
  // group and no contacts.
  return (
    <>
      <Item name="ParticipantAvatar">
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
          <ParticipantAvatar name={galleryNames.person} radius={28} />
          <ParticipantAvatar name="مینا رحیمی" radius={20} />
          <ParticipantAvatar name="😀 Emoji" radius={20} />
          <ParticipantAvatar name={galleryNames.agent} radius={20} icon={SmartToy} />
          <ParticipantAvatar name="" radius={10} />
        </Box>
      </Item>
      <Item name="useLongPress · showRowActions">
        <LongPressRow onLongPress={show(rowActions)} />
      </Item>
      <Item name="Pickers and sheets">
        <Box sx={{ display: 'flex', gap: 1, flexWrap: 'wrap' }}>
          {sheets.map(([id, label, open]) => (
            <Button key={id} variant="outlined" data-testid={`open-${id}`} onClick={show(open)}>
              {label}
            </Button>
          ))}
        </Box>
        <Typography component="output" data-testid="sheet-answer" variant="bodySmall" dir="ltr">
          {answer}
        </Typography>
      </Item>
      <Item name="HelpDot">
        <Box sx={{ display: 'flex', alignItems: 'center' }}>
          <Typography variant="bodyMedium">{l10n.helpAutoDownloadTitle}</Typography>
          <HelpDot topic="autoDownload" />
        </Box>
      </Item>
      <Item name="GroupContactChecklist">
        <Card>
          <GroupContactChecklist
            {...checklistProps}
            groups={checklist.groups}
            contacts={checklist.contacts}
          />
        </Card>
        <Card>
          <GroupContactChecklist
            {...checklistProps}
            groups={checklist.groups.slice(0, 1)}
            contacts={[]}
            enabled={false}
          />
        </Card>
      </Item>
      <Item name="QrCode">
        <Box sx={{ display: 'flex' }}>
          <QrCode text="https://tovrune.example/u/sara_ahmadi" size={160} label={l10n.personMyCodeTitle} />
        </Box>
      </Item>
    </>
  );
}
