/*
 * Draws a group of media messages as one bubble with a grid of tiles. The first message stands for
 * the album in its header, reactions and footer, while the caption may come from another message
 * in the group. The shown tiles determine both the grid's arrangement and its aspect ratio, and
 * tapping the count on the last visible tile reveals the rest. In task-pick mode a button covers
 * the grid and takes the taps that would otherwise open media. The row, tint, sender name and
 * gesture surface are the same ones that single messages use.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Checkbox from '@mui/material/Checkbox';
import { styled, useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { unstable_memoTheme as memoTheme } from '@mui/material/utils';
import { memo, useState, type ReactNode } from 'react';
import { GroupMessage } from '../../../core/models/message/groupMessage';
import type { TaskPickMark } from '../../../core/models/task/taskPickMark';
import { AppScript } from '../../../core/util/appScript';
import { LocalizedDigits } from '../../../core/util/localizedDigits';
import { useAppLocalizations } from '../../../l10n';
import { ParticipantAvatar } from '../../../ui/ParticipantAvatar';
import { PlusCount } from '../../../ui/PlusCount';
import type { PagePoint } from '../screen/messageGestures';
import { captionMessage } from './albumsIn';
import { AttachmentCard } from '../attachments/AttachmentCard';
import { bodyTextStyle } from './BodyWithMeta';
import { faded, useBubbleColors } from './bubbleColors';
import type { MessageReadState } from './bubbleModel';
import styles from './bubble.module.css';
import { BubbleRow, SenderName, TintedRow, useRowTint } from './ChatMessageBubble';
import { formatMessageTime } from './formatMessageTime';
import { MessageFooterMeta } from './MessageFooterMeta';
import { MessageGestureSurface } from './MessageGestureSurface';
import { MessageReactionsRow } from './MessageReactionsRow';
import { ReplyQuotePreview } from './ReplyQuotePreview';
import { TranslationNote } from './TranslationNote';

/**
 * `messages` must not be empty, and each one needs an attachment, since both are asserted without
 * a check. `onOpenMedia` receives the tapped message, whereas the other handlers act for the album
 * as a whole.
 */
export interface MediaAlbumProps {
  readonly onLongPress?: () => void;
  readonly onTap?: () => void;
  readonly messages: readonly GroupMessage[];
  readonly groupId: string;
  readonly mine: boolean;
  readonly showSender: boolean;
  readonly lastInRun: boolean;
  readonly selected: boolean;
  readonly jumpHighlighted: boolean;
  readonly onPointerDown: (at: PagePoint) => void;
  readonly onSwipeReply: () => void;
  readonly onQuoteTap?: () => void;
  readonly quoteBody?: string;
  readonly onReact: (emoji: string, on: boolean) => void;
  readonly readState?: MessageReadState;
  readonly onSeenBy?: () => void;
  readonly onOpenMedia: (message: GroupMessage) => void;
  readonly taskPickMark?: TaskPickMark;
  readonly onTaskPickToggle: () => void;
}

/** Shown tiles before the album is expanded. */
const collapsedTiles = 4;
const gap = '2px';

/** The grid box's width over its height for the shown tiles. */
export function albumRatio(shown: number): number {
  // Two tiles stand side by side, so a box twice as wide as high gives each a square.
  if (shown === 2) return 2;
  // Three tiles share a square as one tall tile beside two stacked ones, and four as two by two.
  if (shown <= 4) return 1;
  // `Math.floor((shown + 2) / 3)` is the number of rows of three, rounded up, so cells come out
  // roughly square. Five tiles give floor(7 / 3) = 2 rows and a ratio of 1.5; seven give 3 rows
  // and a ratio of 1. It must agree with the row count used to build the grid below.
  return 3 / Math.floor((shown + 2) / 3);
}

/**
 * The zero minimums let a line shrink below the size of its content; otherwise a large picture
 * could push the grid out of its ratio.
 */
const Line = styled('div')({ display: 'flex', gap, flex: 1, minWidth: 0, minHeight: 0 });
const directions = { row: { flexDirection: 'row' }, column: { flexDirection: 'column' } } as const;
/**
 * `key` is needed when a line is itself an item in an array, as in the nested layouts. The
 * outermost line goes without one.
 */
const line = (direction: 'row' | 'column', children: ReactNode, key?: number) => (
  <Line key={key} style={directions[direction]}>
    {children}
  </Line>
);

/**
 * Positioned so that the count overlay, with `inset: 0`, covers this tile and not the whole grid.
 */
const Tile = styled('div')({ position: 'relative', flex: 1, minWidth: 0, minHeight: 0 });
const More = styled(ButtonBase)({
  position: 'absolute',
  inset: 0,
  backgroundColor: 'rgba(0, 0, 0, 0.6)',
  color: '#fff',
});
/**
 * Size and weight follow the spread body1 typography, so they replace its values.
 */
const MoreCount = styled('p')(
  memoTheme(({ theme }) => ({
    ...theme.typography.body1,
    margin: 0,
    fontSize: 22,
    fontWeight: 500,
    color: '#fff',
  })),
);
/**
 * Takes the same share of the row as a tile, which keeps the tiles of an incomplete last row as
 * wide as those above.
 */
const EmptyCell = styled('div')({ flex: 1 });
/**
 * On a 360 px wide viewport the bubble is 259.2 px wide; from about 417 px upwards it stays at
 * 300. Hidden overflow clips the grid to the bubble's rounded corners.
 */
const AlbumBubble = styled('div')({
  width: 'min(72vw, 300px)',
  overflow: 'hidden',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'stretch',
});
const Headers = styled('div')({ paddingLeft: 16, paddingRight: 16, paddingTop: 8, paddingBottom: 2 });
const senderNameStyle = { display: 'block', marginBottom: 2 } as const;
const QuoteSlot = styled('div')({ marginBottom: 4 });
const ReactionsSlot = styled('div')({ paddingLeft: 16, paddingRight: 16, paddingTop: 2 });
/**
 * The positioned parent for the task-pick button, which is laid over the tiles.
 */
const Grid = styled('div')({ position: 'relative', display: 'flex' });
const GridTiles = styled('div')({ display: 'flex', flex: 1 });
const Caption = styled('div')({ paddingLeft: 16, paddingRight: 16, paddingTop: 4 });
const NoteSlot = styled('div')({ paddingLeft: 16, paddingRight: 16 });
const FooterLine = styled('div')({
  paddingLeft: 16,
  paddingRight: 16,
  paddingTop: 4,
  paddingBottom: 4,
  display: 'flex',
  justifyContent: 'flex-end',
});

/** Several photos and videos of one sender drawn as one bubble with a grid. */
export const MediaAlbum = memo(function MediaAlbum(props: MediaAlbumProps) {
  const { messages, mine, groupId, taskPickMark } = props;
  // Supplies the sender, avatar, reply, reactions, time, edited mark and silent mark for the whole
  // album. With an empty list it would be undefined and the render would throw.
  const anchor = messages[0]!;
  const l10n = useAppLocalizations();
  const { scheme } = useTheme();
  const colors = useBubbleColors(mine);
  // Nothing here sets this back to false, so an album stays expanded for as long as it is mounted.
  const [expanded, setExpanded] = useState(false);
  const [showOriginal, setShowOriginal] = useState(false);
  // An album has no playing state, so the voice queue's tint is ruled out with a constant.
  const tint = useRowTint(props.selected, props.jumpHighlighted, false);

  const shown = expanded ? messages : messages.slice(0, collapsedTiles);
  // Seven messages show four and hide three; once expanded this is 0 and the count overlay
  // disappears.
  const hidden = messages.length - shown.length;
  const caption = captionMessage(messages);
  // Without a caption message this is the empty string and no caption is drawn. A translation is
  // preferred until the reader asks for the original, and only the original is trimmed.
  const captionText = caption
    ? caption.translatedBody !== '' && !showOriginal
      ? caption.translatedBody
      : caption.body.trim()
    : '';
  const showName = props.showSender && !mine;
  // Kept apart from `showName` because the quote must appear even when the name is hidden, for
  // example on one's own album.
  const reply = GroupMessage.isReply(anchor) && !anchor.replyMissing;

  // Blank message details and `translatable={false}` are passed because the album handles its
  // caption and translation itself. `count` is the number of hidden items, and 0 leaves the
  // overlay out.
  const tile = (message: GroupMessage, count: number) => (
    <Tile key={message.id} data-testid="album-tile">
      <AttachmentCard
        key={`album-${message.id}`}
        attachment={message.attachment!}
        groupId={groupId}
        mine={mine}
        messageId=""
        listenedByMe={false}
        onLongPress={props.onLongPress}
        sourceLang=""
        compact
        onOpen={() => props.onOpenMedia(message)}
        translatable={false}
      />
      {count >= 1 ? (
        <More
          data-testid="album-more"
          onClick={(event) => {
            // Keeps the tap from also reaching the gesture surface around the album, so expanding
            // doesn't trigger the album's own tap action as well.
            event.stopPropagation();
            setExpanded(true);
          }}
        >
          <MoreCount>
            <PlusCount count={LocalizedDigits.digits(count, { locale: l10n.localeName })} />
          </MoreCount>
        </More>
      ) : null}
    </Tile>
  );
  // Puts the hidden count on the last visible tile. With seven messages, index 3 gets 3 and the
  // others get 0; that fourth photo remains underneath and can be opened after expanding.
  const countAt = (index: number) => (index === shown.length - 1 ? hidden : 0);
  const tiles = shown.map((message, index) => tile(message, countAt(index)));
  // Chooses the arrangement by the number of shown tiles and has to match albumRatio. Two form a
  // row, three a tall tile beside a column of two, four a pair of rows, and larger sets rows of
  // three.
  const grid =
    shown.length === 2
      ? line('row', tiles)
      : shown.length === 3
        ? line('row', [tiles[0], line('column', tiles.slice(1), 1)])
        : shown.length === 4
          ? line('column', [line('row', tiles.slice(0, 2), 0), line('row', tiles.slice(2), 1)])
          : line(
              'column',
              Array.from({ length: Math.ceil(shown.length / 3) }, (_, row) => {
                // `slice` returns a new array, so padding it below leaves `tiles` unchanged. For
                // seven tiles, row 2 starts at index 6 and holds a single tile.
                const cells = tiles.slice(row * 3, row * 3 + 3);
                // Fills a short row to three cells. The key uses the current length, so that
                // single tile is followed by empty-1 and empty-2, which are unique within the row.
                while (cells.length < 3) {
                  cells.push(<EmptyCell key={`empty-${cells.length}`} data-testid="album-empty-cell" />);
                }
                return line('row', cells, row);
              }),
            );

  // During picking the tiles ignore the pointer and the button above them takes the tap, disabled
  // once the pick is saved. The checkbox is left out of the tab order so that keyboard users meet
  // one control, not two. BubbleRow gets no `taskPick`, as the box is drawn on the grid. The
  // footer offers seen-by only together with a read state, and its pending and failed flags are
  // fixed to false.
  return (
    <BubbleRow
      mine={mine}
      paddingTop={4}
      avatar={
        props.lastInRun ? (
          <ParticipantAvatar name={anchor.senderName} avatarUrl={anchor.senderAvatarUrl} radius={15} />
        ) : null
      }
    >
      <MessageGestureSurface
        onTap={props.onTap}
        onPointerDown={props.onPointerDown}
        onLongPress={props.onLongPress}
        onSwipeReply={props.onSwipeReply}
      >
        <TintedRow data-testid="media-album" data-selected={props.selected} style={{ backgroundColor: tint }}>
          <AlbumBubble
            data-testid="album-bubble"
            className={styles.corners}
            data-mine={mine}
            style={{ backgroundColor: colors.fill }}
          >
            {showName || reply ? (
              <Headers>
                {showName ? (
                  <SenderName data-testid="sender-line" style={senderNameStyle}>
                    {anchor.senderName}
                  </SenderName>
                ) : null}
                {reply ? (
                  <QuoteSlot>
                    <ReplyQuotePreview
                      name={anchor.replyToName ?? ''}
                      body={props.quoteBody ?? GroupMessage.replyQuoteBody(anchor)}
                      kind={anchor.replyToKind}
                      mine={mine}
                      onTap={props.onQuoteTap}
                    />
                  </QuoteSlot>
                ) : null}
              </Headers>
            ) : null}
            {anchor.reactions.size > 0 ? (
              <ReactionsSlot>
                <MessageReactionsRow
                  reactions={anchor.reactions}
                  myReactions={anchor.myReactions}
                  mine={mine}
                  onReact={props.onReact}
                />
              </ReactionsSlot>
            ) : null}
            <Grid
              data-testid="album-grid"
              data-ratio={albumRatio(shown.length)}
              style={{ aspectRatio: String(albumRatio(shown.length)) }}
            >
              <GridTiles style={{ pointerEvents: taskPickMark ? 'none' : undefined }}>{grid}</GridTiles>
              {taskPickMark ? (
                <ButtonBase
                  disabled={taskPickMark.saved}
                  onClick={(event) => {
                    // The button lies inside the gesture surface, so without this a pick could
                    // also be handled as a tap on the album.
                    event.stopPropagation();
                    props.onTaskPickToggle();
                  }}
                  sx={{
                    position: 'absolute',
                    inset: 0,
                    alignItems: 'flex-start',
                    justifyContent: 'flex-start',
                    bgcolor: taskPickMark.picked ? faded(scheme.primary, 18) : 'transparent',
                    transition: 'background-color 200ms',
                    font: 'inherit',
                  }}
                >
                  <Box sx={{ p: '2px', display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
                    <Checkbox
                      checked={taskPickMark.picked}
                      disabled={taskPickMark.saved}
                      tabIndex={-1}
                      sx={{ p: 0 }}
                    />
                    {taskPickMark.saved ? (
                      <Typography variant="labelSmall">{l10n.taskPickInList}</Typography>
                    ) : null}
                  </Box>
                </ButtonBase>
              ) : null}
            </Grid>
            {captionText !== '' ? (
              <Caption
                data-testid="album-caption"
                dir={AppScript.directionOf(captionText)}
                style={bodyTextStyle(colors.text)}
              >
                {captionText}
              </Caption>
            ) : null}
            {caption && caption.translatedBody !== '' ? (
              <NoteSlot>
                <TranslationNote
                  showingOriginal={showOriginal}
                  color={colors.meta}
                  onToggle={() => setShowOriginal((shown) => !shown)}
                />
              </NoteSlot>
            ) : null}
            <FooterLine>
              <MessageFooterMeta
                time={formatMessageTime(l10n, anchor.createdAt)}
                edited={anchor.editedAt !== undefined}
                editedLabel={l10n.chatEdited}
                color={colors.meta}
                readState={props.readState}
                silent={mine && anchor.silent}
                onSeenBy={props.readState ? props.onSeenBy : undefined}
                pending={false}
                failed={false}
              />
            </FooterLine>
          </AlbumBubble>
        </TintedRow>
      </MessageGestureSurface>
    </BubbleRow>
  );
});
