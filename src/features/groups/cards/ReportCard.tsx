/*
 * Shows one shared report as a card and handles the two ways of opening it. After mounting, the
 * card asks the media API for its picture, and the bytes become an object URL that the image and
 * the play button both wait for. A tap on the card hands the report's page to the platform's
 * launcher, while a tap on the play button first fetches a playback ticket and then opens the clip
 * player with an address built from it. Both requests need an account token, and a ref that
 * follows mounting decides whether their answers may still touch the card.
 */
import FactCheckOutlined from '@mui/icons-material/FactCheckOutlined';
import HourglassEmpty from '@mui/icons-material/HourglassEmpty';
import PlayArrow from '@mui/icons-material/PlayArrow';
import Verified from '@mui/icons-material/Verified';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import { useTheme } from '@mui/material/styles';
import { Tooltip } from '../../../ui/Tooltip';
import Typography from '@mui/material/Typography';
import { memo, useEffect, useRef, useState } from 'react';
import type { SharedReport, VerificationState } from '../../../core/models/assistant/sharedReport';
import { AppScript } from '../../../core/util/appScript';
import { type AppLocalizations, useAppLocalizations } from '../../../l10n';
import { accountTokenProvider } from '../../../providers/accountProviders';
import { useAppContainer } from '../../../providers/AppContainerScope';
import { reportMediaApiProvider } from '../../../providers/coreProviders';
import { useFullScreenLayers } from '../../../ui/navigation/FullScreenLayerHost';
import { useSnackbars } from '../../../ui/SnackbarHost';
import { mutedOn, readableOn } from '../../../ui/theme/readableInk';
import { useObjectUrl } from '../../../ui/useObjectUrl';
import { ReportClipPlayer } from './ReportClipPlayer';

export interface ReportCardProps {
  readonly report: SharedReport;
  readonly groupId: string;
  /** The message that carries the report, or the assistant answer holding it. */
  readonly messageId: string;
}

/** The publisher and the publication day, joined by " · "; empty when both are missing. */
export function _byline(report: SharedReport, l10n: AppLocalizations): string {
  // No time zone is passed, so the day is that of the device's zone. A missing date becomes an
  // empty string, which the filter below drops along with its separator: publisher "Daily" and 5
  // January 2026 read "Daily · Jan 5, 2026" in English, and just "Daily" without the date.
  const day =
    report.publishedAt === undefined
      ? ''
      : new Intl.DateTimeFormat(l10n.localeName, { dateStyle: 'medium' }).format(report.publishedAt);
  return [report.publisher, day].filter((part) => part !== '').join(' · ');
}

/**
 * URL.protocol is lower case and keeps its colon, so the entries must be written with it.
 */
const webSchemes = new Set(['http:', 'https:']);

/** A shared report: its picture and clip, title, byline, verification and checker; a tap opens its page. */
export function ReportCard({ report, groupId, messageId }: ReportCardProps) {
  const l10n = useAppLocalizations();
  const { scheme } = useTheme();
  const container = useAppContainer();
  const snackbars = useSnackbars();
  const layers = useFullScreenLayers();
  const [thumbnail, setThumbnail] = useState<Uint8Array<ArrayBuffer>>();
  const [opening, setOpening] = useState(false);
  // Guards against a second tap at once. The opening state changes only with the next render, so
  // two quick taps could both still read it as false; the ref is already true for the second one.
  const openingNow = useRef(false);
  // True while the card is mounted; read after each await to decide whether an answer may still be
  // used.
  const shown = useRef(true);
  const picture = useObjectUrl(thumbnail, 'image/jpeg');

  // The cleanup also runs before the effect runs again for changed dependencies, so the flag has
  // to be raised here each time, or later answers would be dropped.
  useEffect(() => {
    shown.current = true;
    // _loadThumbnail
    const token = container.read(accountTokenProvider);
    // The address only tells whether a picture exists; the request itself names the group and the
    // message. Without a picture the card stays text only, and the play button is left out too.
    if (report.thumbnailUrl !== '' && token) {
      void container
        .read(reportMediaApiProvider)
        .thumbnail(groupId, messageId, token)
        .then((answer) => {
          // A failed or empty answer is passed over silently and the card keeps its layout without
          // a picture.
          if (shown.current && answer.ok && answer.value.length > 0) {
            setThumbnail(answer.value as Uint8Array<ArrayBuffer>);
          }
        });
    }
    return () => {
      shown.current = false;
    };
  }, [container, groupId, messageId, report.thumbnailUrl]);

  const _open = () => {
    // URL.parse gives null for text that is no absolute address instead of throwing. Such text, or
    // a scheme like mailto:, makes the tap do nothing; otherwise the parsed, normalised href is
    // opened rather than the raw string.
    const address = URL.parse(report.canonicalUrl);
    if (!address || !webSchemes.has(address.protocol)) return;
    void container.platform.urlLauncher.openExternal(address.href);
  };

  const _play = async () => {
    const token = container.read(accountTokenProvider);
    // The token is checked before the guard is set, so a signed-out tap leaves nothing to undo.
    if (!token || openingNow.current) return;
    openingNow.current = true;
    setOpening(true);
    const api = container.read(reportMediaApiProvider);
    const ticket = await api.playbackTicket(groupId, messageId, token);
    openingNow.current = false;
    // The card may have gone while the ticket was on its way; then neither the player nor the
    // snack bar appears over whatever is shown now.
    if (!shown.current) return;
    setOpening(false);
    if (ticket.ok) {
      const url = api.playbackUrl(container.platform.config.apiBaseUrl, groupId, messageId, ticket.value);
      // Not awaited, because the promise settles only when the player closes, and nothing here
      // depends on that.
      void ReportClipPlayer.open(layers, report.title, url);
    } else {
      snackbars.show({ message: l10n.reportClipUnavailable });
    }
  };

  const muted = scheme.onSurfaceVariant;
  // The play button lies beside the ButtonBase, not inside it, so its click does not bubble into
  // _open and no button is nested in another. Its overlay repeats the picture's 16:9 shape to
  // centre the button on it, and lets the pointer through everywhere but the span, so a tap
  // elsewhere on the picture still opens the page.
  return (
    <Box
      data-testid="report-card"
      sx={{
        mt: 1,
        borderRadius: '12px',
        overflow: 'hidden',
        bgcolor: scheme.surfaceContainerHigh,
        position: 'relative',
        width: '100%',
      }}
    >
      <ButtonBase
        onClick={_open}
        sx={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'stretch',
          width: '100%',
          textAlign: 'start',
        }}
      >
        {picture ? (
          <Box
            component="img"
            src={picture}
            alt=""
            data-testid="report-thumbnail"
            sx={{ width: '100%', aspectRatio: '16 / 9', objectFit: 'cover', display: 'block' }}
          />
        ) : null}
        <Box sx={{ p: 2 }}>
          <Typography
            variant="titleMedium"
            dir={AppScript.directionOf(report.title)}
            sx={{ fontWeight: 600, lineHeight: 1.35 }}
          >
            {report.title}
          </Typography>
          <Box sx={{ mt: 1, display: 'flex', alignItems: 'center', gap: 1, minWidth: 0 }}>
            <Typography
              variant="bodySmall"
              noWrap
              data-testid="report-byline"
              sx={{ flex: 1, minWidth: 0, color: muted }}
            >
              {_byline(report, l10n)}
            </Typography>
            <_VerificationMark state={report.verification} />
          </Box>
          {report.assertedBy !== '' ? (
            <Typography
              variant="bodySmall"
              sx={{ mt: '4px', color: mutedOn(scheme.onSurface, scheme.surfaceContainerHigh) }}
            >
              {l10n.reportAssertedBy(report.assertedBy)}
            </Typography>
          ) : null}
        </Box>
      </ButtonBase>
      {picture && report.playbackUrl !== '' ? (
        <Box
          sx={{
            position: 'absolute',
            insetInline: 0,
            top: 0,
            aspectRatio: '16 / 9',
            display: 'grid',
            placeItems: 'center',
            pointerEvents: 'none',
          }}
        >
          <Tooltip title={l10n.reportPlay}>
            <span style={{ pointerEvents: 'auto' }}>
              <IconButton
                aria-label={l10n.reportPlay}
                disabled={opening}
                onClick={() => void _play()}
                sx={{ bgcolor: 'rgba(0,0,0,0.55)', color: '#fff', '&:hover': { bgcolor: 'rgba(0,0,0,0.7)' } }}
              >
                <PlayArrow sx={{ fontSize: 32 }} />
              </IconButton>
            </span>
          </Tooltip>
        </Box>
      ) : null}
    </Box>
  );
}

/**
 * The Record type makes the compiler ask for an entry for every verification state. Labels are
 * kept as keys, not texts, because the language is known only at render.
 */
const marks: Record<
  VerificationState,
  { readonly icon: typeof Verified; readonly label: keyof AppLocalizations }
> = {
  verified: { icon: Verified, label: 'reportVerified' },
  likelyReal: { icon: FactCheckOutlined, label: 'reportLikelyReal' },
  underReview: { icon: HourglassEmpty, label: 'reportUnderReview' },
};

const _VerificationMark = memo(function VerificationMark({ state }: { readonly state: VerificationState }) {
  const l10n = useAppLocalizations();
  const { scheme } = useTheme();
  // The background given here must match the card's own bgcolor, since the ink is chosen to be
  // readable on it.
  const color = readableOn(
    { verified: scheme.tertiary, likelyReal: scheme.primary, underReview: scheme.onSurfaceVariant }[state],
    scheme.surfaceContainerHigh,
  );
  // Renamed with a capital because JSX takes a lower-case name for an HTML tag. The label lookup
  // below is cast to string since some localization members, such as reportAssertedBy, are
  // functions.
  const { icon: Icon, label } = marks[state];
  return (
    <Box
      data-testid="verification-mark"
      sx={{ display: 'flex', alignItems: 'center', gap: '4px', color, flexShrink: 0 }}
    >
      <Icon sx={{ fontSize: 16 }} />
      <Typography variant="labelLarge" sx={{ color }}>
        {l10n[label] as string}
      </Typography>
    </Box>
  );
});
