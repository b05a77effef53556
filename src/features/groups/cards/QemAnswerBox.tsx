/*
 * Shows an assistant's answer in a box: a label, the formatted text, its reports, its media and a
 * note when it is grounded. Media arrive as descriptions without bytes; useQemMedia fetches the
 * bytes by id and keeps them in a map that the box reads while rendering. Pictures are fetched on
 * mount and appear once loaded, while other media are shown at once as rows and fetched on a tap.
 * Bytes reach an image element through an object URL made by useObjectUrl.
 */
import AutoAwesome from '@mui/icons-material/AutoAwesome';
import LinkIcon from '@mui/icons-material/Link';
import MapOutlined from '@mui/icons-material/MapOutlined';
import SmartDisplayOutlined from '@mui/icons-material/SmartDisplayOutlined';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import type { QemAnswer, QemMedium } from '../../../core/models/assistant/qemAnswer';
import { AppScript } from '../../../core/util/appScript';
import { type AppLocalizations, useAppLocalizations } from '../../../l10n';
import { accountTokenProvider } from '../../../providers/accountProviders';
import { useAppContainer } from '../../../providers/AppContainerScope';
import { reportMediaApiProvider } from '../../../providers/coreProviders';
import { LinkifiedText } from '../../../ui/richText/LinkifiedText';
import { faded } from '../../../ui/theme/color';
import { mutedOn, readableOn } from '../../../ui/theme/readableInk';
import { useObjectUrl } from '../../../ui/useObjectUrl';
import { ReportCard } from './ReportCard';

/**
 * Narrowed to a plain ArrayBuffer because the Blob constructor's types do not accept an array that
 * might sit on a SharedArrayBuffer.
 */
type Bytes = Uint8Array<ArrayBuffer>;

/** The icon and label of a medium that is not a picture; an unknown kind counts as a link. */
function kindLook(kind: string, l10n: AppLocalizations) {
  if (kind === 'video') return { Icon: SmartDisplayOutlined, label: l10n.qemMediaVideoLabel };
  if (kind === 'map') return { Icon: MapOutlined, label: l10n.qemMediaMapLabel };
  return { Icon: LinkIcon, label: l10n.qemMediaLinkLabel };
}

/**
 * The media of one answer: pictures asked for at once, the others when tapped; one request per medium at a
 * time, and a failed or empty answer leaves the medium unloaded. Signed out nothing is asked for.
 */
function useQemMedia(answer: QemAnswer, groupId: string) {
  const container = useAppContainer();
  // The bytes by medium id. The map is never changed in place: each load puts a new one in the
  // state, so React notices the change.
  const [loaded, setLoaded] = useState<ReadonlyMap<string, Bytes>>(() => new Map());
  // Ids already loaded, the same as the keys of `loaded`. Kept in a ref so that _load can check
  // them without depending on the state; otherwise each load would create a new _load and run the
  // effect again.
  const has = useRef(new Set<string>());
  // Ids with a request under way. A ref changes at once, whereas state would not show a second tap
  // the first one until the next render.
  const loading = useRef(new Set<string>());
  // Tells a request that finishes late whether the component is still mounted.
  const shown = useRef(true);
  const _load = useCallback(
    async (id: string) => {
      // The first set stops a repeat after success, the second one during a request, so two quick
      // taps on a row send one request.
      if (has.current.has(id) || loading.current.has(id)) return;
      // Marked before the await below: up to that point nothing else can run in between, so two
      // calls cannot both pass the check.
      loading.current.add(id);
      const token = container.read(accountTokenProvider);
      if (!token) {
        // Signed out, the id is released again, so that a tap after signing in can start the
        // request.
        loading.current.delete(id);
        return;
      }
      const fetched = await container.read(reportMediaApiProvider).qemMedium(groupId, id, token);
      // Released before the result is judged, so a failed or empty answer leaves the id in neither
      // set and a further tap on the row asks again.
      loading.current.delete(id);
      // A result is dropped when the box has gone, the request failed or the body has no bytes; an
      // empty body would otherwise count as loaded and block another try.
      if (!shown.current || !fetched.ok || fetched.value.length === 0) return;
      has.current.add(id);
      // Copies the newest map instead of one captured earlier, so when two pictures arrive close
      // together the second does not wipe out the first.
      setLoaded((all) => new Map(all).set(id, fetched.value as Bytes));
    },
    [container, groupId],
  );
  useEffect(() => {
    // Must be set here and not just as the ref's first value: the cleanup also runs when the
    // answer changes, and in React's Strict Mode once right after mounting, while the ref lives
    // on. Left at false, later results would be thrown away.
    shown.current = true;
    // Starts the pictures side by side without waiting for one another. When the effect runs again
    // for a new answer, ids already loaded or under way are skipped by _load.
    for (const medium of answer.media) if (medium.kind === 'image') void _load(medium.id);
    return () => {
      shown.current = false;
    };
  }, [answer, _load]);
  return { loaded, _load };
}

/** An answer of the assistant: its text, reports, pictures and media, and whether it rests on sources. */
export function QemAnswerBox({
  answer,
  groupId,
  messageId,
}: {
  readonly answer: QemAnswer;
  readonly groupId: string;
  readonly messageId: string;
}) {
  const l10n = useAppLocalizations();
  const { scheme } = useTheme();
  // loaded.get(id) gives undefined until a medium has arrived, and both media components take that
  // as "nothing to show yet".
  const { loaded, _load } = useQemMedia(answer, groupId);
  // The primary colour as it can be read on this box's background; the label, its icon and the
  // links in the text share it.
  const accent = readableOn(scheme.primary, scheme.surfaceContainerHigh);
  // Reports are keyed by position and media by id, so a medium's component keeps its identity when
  // the list changes. A medium of kind 'image' becomes a picture, and any other kind becomes a
  // tappable row that calls _load with its id.
  return (
    <Box
      data-testid="qem-answer"
      sx={{
        mt: 1,
        mb: '4px',
        p: 2,
        bgcolor: scheme.surfaceContainerHigh,
        border: `1px solid ${scheme.outlineVariant}`,
        borderRadius: '12px',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
        alignSelf: 'stretch',
        minWidth: 0,
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px', color: accent }}>
        <AutoAwesome sx={{ fontSize: 15 }} />
        <Typography variant="labelLarge" sx={{ color: accent }}>
          {l10n.qemAnswerLabel}
        </Typography>
      </Box>
      <Box
        data-testid="qem-text"
        dir={AppScript.directionOf(answer.text)}
        sx={{ mt: '4px', alignSelf: 'stretch' }}
      >
        <LinkifiedText
          text={answer.text}
          style={{ fontSize: 14, lineHeight: 1.45, color: scheme.onSurface }}
          linkColor={accent}
          formatted
          detectLinks={false}
        />
      </Box>
      {answer.reports.map((report, at) => (
        <ReportCard key={at} report={report} groupId={groupId} messageId={messageId} />
      ))}
      {answer.media.map((medium) =>
        medium.kind === 'image' ? (
          <QemPicture key={medium.id} medium={medium} bytes={loaded.get(medium.id)} />
        ) : (
          <Box key={medium.id} sx={{ mt: 1, alignSelf: 'stretch' }}>
            <_QemMediaRow medium={medium} bytes={loaded.get(medium.id)} onTap={() => void _load(medium.id)} />
          </Box>
        ),
      )}
      {answer.grounded ? (
        <Typography
          variant="bodySmall"
          sx={{ mt: 1, color: mutedOn(scheme.onSurface, scheme.surfaceContainerHigh) }}
        >
          {l10n.qemGrounded}
        </Typography>
      ) : null}
    </Box>
  );
}

/**
 * A picture with its title as caption and as alternative text.
 */
function QemPicture({ medium, bytes }: { readonly medium: QemMedium; readonly bytes?: Bytes }) {
  const { scheme } = useTheme();
  const url = useObjectUrl(bytes, 'image/*');
  // Without bytes nothing is drawn, not even the caption, so a picture that is loading or has
  // failed leaves no gap in the answer.
  if (!url) return null;
  return (
    <>
      <Box
        component="img"
        src={url}
        alt={medium.title}
        data-testid="qem-picture"
        sx={{ mt: 1, maxWidth: '100%', borderRadius: '8px', display: 'block' }}
      />
      {medium.title !== '' ? (
        <Typography
          variant="bodySmall"
          dir={AppScript.directionOf(medium.title)}
          sx={{ mt: '4px', color: scheme.onSurfaceVariant }}
        >
          {medium.title}
        </Typography>
      ) : null}
    </>
  );
}

/**
 * A row for a video, map or link: a thumbnail or an icon, then the title and the source. It is
 * drawn in full before anything is loaded, and tapping it asks for the bytes.
 */
const _QemMediaRow = memo(function QemMediaRow(props: {
  readonly medium: QemMedium;
  readonly bytes?: Bytes;
  readonly onTap: () => void;
}) {
  const { medium } = props;
  const l10n = useAppLocalizations();
  const { scheme } = useTheme();
  // Loaded bytes are taken as an image and replace the round icon with a 40 by 40 thumbnail.
  const url = useObjectUrl(props.bytes, 'image/*');
  const { Icon, label } = kindLook(medium.kind, l10n);
  // An untitled medium is named after its kind, so a map without a title shows the map label and
  // the button always has a text to be read out.
  const title = medium.title !== '' ? medium.title : label;
  // The thumbnail has an empty alt because the title beside it already names the medium. The
  // icon's test id folds kinds other than 'video' and 'map' into 'link', as kindLook does for the
  // icon itself. After a successful load a further tap changes nothing, since _load returns at its
  // first check.
  return (
    <ButtonBase
      data-testid="qem-media-row"
      onClick={props.onTap}
      sx={{
        width: '100%',
        borderRadius: '12px',
        bgcolor: scheme.surfaceContainerHighest,
        p: 1,
        display: 'flex',
        alignItems: 'center',
        gap: 1,
        justifyContent: 'flex-start',
        textAlign: 'start',
        '&.Mui-focusVisible': { outline: `2px solid ${scheme.primary}` },
      }}
    >
      {url ? (
        <Box
          component="img"
          src={url}
          alt=""
          sx={{ width: 40, height: 40, objectFit: 'cover', borderRadius: '8px' }}
        />
      ) : (
        <Box
          sx={{
            width: 40,
            height: 40,
            borderRadius: '50%',
            display: 'grid',
            placeItems: 'center',
            bgcolor: faded(scheme.primary, 12),
            flexShrink: 0,
          }}
        >
          <Icon
            data-testid={`qem-kind-${medium.kind === 'video' || medium.kind === 'map' ? medium.kind : 'link'}`}
            sx={{ color: scheme.primary }}
          />
        </Box>
      )}
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography variant="titleSmall" noWrap dir={AppScript.directionOf(title)} sx={{ display: 'block' }}>
          {title}
        </Typography>
        {medium.source !== '' ? (
          <Typography
            variant="bodySmall"
            noWrap
            dir={AppScript.directionOf(medium.source)}
            sx={{ display: 'block', color: scheme.onSurfaceVariant }}
          >
            {medium.source}
          </Typography>
        ) : null}
      </Box>
    </ButtonBase>
  );
});
