/*
 * Draws one column of the gallery: the shared components in a single theme and language.
 * GallerySection derives the writing direction from the localizations, builds the theme from it,
 * and wraps the theme, localization, snackbar and modal providers around Contents. Contents reads
 * its texts and colours back from those providers, keeps the state of the samples that respond to
 * input, and hands the texts on to Overlays and MiniPages. The update banners and the sheet
 * previews are given fixed objects from galleryData, so that a passing state such as a
 * half-finished download stays on view. The hooks used here need these providers above them, so
 * Contents can't be rendered alone.
 */
import Mic from '@mui/icons-material/Mic';
import Pause from '@mui/icons-material/Pause';
import PlayArrow from '@mui/icons-material/PlayArrow';
import Videocam from '@mui/icons-material/Videocam';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import Paper from '@mui/material/Paper';
import SnackbarContent from '@mui/material/SnackbarContent';
import TextField from '@mui/material/TextField';
import { useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { useState, type ReactNode } from 'react';
import { createMemoryRouter, RouterProvider, useNavigate } from 'react-router';
import { buildAppTheme } from '../theme/appTheme';
import { cssColor } from '../theme/color';
import { ThemeScope } from '../theme/ThemeScope';
import { useChatBubbleTheme } from '../theme/useChatBubbleTheme';
import { formatBytes } from '../../core/util/formatBytes';
import { LocalizationProvider, useAppLocalizations, type AppLocalizations } from '../../l10n';
import { systemClock } from '../../core/platform/systemClock';
import { SheetHandle } from '../BottomSheet';
import { ConnectionQualityMark } from '../connection/ConnectionQualityMark';
import { FieldLabel } from '../FieldLabel';
import { Item } from './GalleryItem';
import { RichTextItems } from './RichTextItems';
import { SheetItems } from './SheetItems';
import { GlassSurface } from '../GlassSurface';
import { interfaceLocaleOf } from '../interfaceLanguage';
import { LanguageDropdown } from '../LanguageDropdown';
import { LanguageMenuButton } from '../LanguageMenuButton';
import { LanguagePickerSheet } from '../LanguagePickerSheet';
import { LightSurfaceCard } from '../LightSurfaceCard';
import { ModalHost, useModals } from '../ModalHost';
import { AppPage } from '../motion/AppPage';
import { AuthMark } from '../motion/AuthMark';
import { FocusRing, FocusRingDensity } from '../motion/FocusRing';
import { PressScale } from '../motion/PressScale';
import { SettlingText } from '../motion/SettlingText';
import { staggered } from '../motion/staggered';
import { StateSwap } from '../motion/StateSwap';
import { NameWithBadge } from '../NameWithBadge';
import { PasteRow } from '../PasteRow';
import { RevealableField } from '../RevealButton';
import { SnackbarHost, useSnackbars } from '../SnackbarHost';
import { StorageRing } from '../StorageRing';
import { UpdateBanner } from '../UpdateBanner';
import { WebUpdateBanner } from '../WebUpdateBanner';
import {
  fixedLanguageList,
  fixedUpdate,
  galleryLanguages,
  galleryNames,
  galleryToken,
  idleInstaller,
  idleWebUpdate,
  loadedLanguageList,
} from './galleryData';

/**
 * Stands in for the banners' subscription to the app being resumed: it ignores the listener it is
 * given and returns an unsubscribe function that does nothing, so no resume is reported while the
 * gallery is open.
 */
const noResume = () => () => {};

/**
 * Shows one outgoing and one incoming bubble with the section's own bubble colours, each fill
 * paired with the ink meant to be read on it.
 */
function Bubbles() {
  const bubble = useChatBubbleTheme();
  // The theme holds these colours as numbers, so cssColor has to turn them into CSS before sx can
  // use them. In this column flex-end follows the writing direction: an outgoing bubble sits on
  // the right in English and on the left in Persian. The radius is a string because sx multiplies
  // a bare number by the theme's corner radius.
  const shape = (fill: number, ink: number, end: boolean) => ({
    alignSelf: end ? 'flex-end' : 'flex-start',
    bgcolor: cssColor(fill),
    color: cssColor(ink),
    borderRadius: '18px',
    px: 1.5,
    py: 1,
  });
  // The texts are picked by position, so they depend on the order of galleryLanguages: the
  // outgoing bubble shows Persian script and the incoming one Latin. The non-null assertions hold
  // only while that list has at least two entries.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 0.5 }}>
      <Box sx={shape(bubble.outgoing, bubble.onOutgoing, true)}>{galleryLanguages[1]!.nameNative}</Box>
      <Box sx={shape(bubble.incoming, bubble.onIncoming, false)}>{galleryLanguages[0]!.nameNative}</Box>
    </Box>
  );
}

/**
 * Opens a real sheet, dialog and snackbar from buttons, beside the still previews that Contents
 * draws. They go through the nearest hosts, so each section shows its own in its own theme and
 * language.
 */
function Overlays({ l10n }: { readonly l10n: AppLocalizations }) {
  const modals = useModals();
  const snackbars = useSnackbars();
  // The factory itself is passed, not its result, so React calls it once when the component
  // mounts. Calling it in the body would make a new list at each render, and a sheet opened again
  // would start without the languages already loaded.
  const [list] = useState(loadedLanguageList);
  // Choosing a language in the sheet only closes it: the code is dropped, so the sheet opens with
  // English marked again next time. The promises of the two modal calls are discarded with void
  // because nothing here waits for an answer.
  return (
    <Box sx={{ display: 'flex', gap: 1, flexWrap: 'wrap' }}>
      <Button
        variant="outlined"
        data-testid="open-sheet"
        onClick={() =>
          void modals.showSheet((close) => (
            <LanguagePickerSheet languages={list} currentCode="en" onChoose={() => close()} />
          ))
        }
      >
        {l10n.languagePickerTitle}
      </Button>
      <Button
        variant="outlined"
        onClick={() =>
          void modals.showDialog((close) => (
            <>
              <DialogTitle>{l10n.updateInstall}</DialogTitle>
              <DialogContent>{l10n.updateInstallFailed}</DialogContent>
              <DialogActions>
                <Button onClick={() => close()}>{l10n.commonCancel}</Button>
              </DialogActions>
            </>
          ))
        }
      >
        {l10n.updateInstall}
      </Button>
      <Button
        variant="text"
        onClick={() => snackbars.show({ message: l10n.backAgainToExit, durationMs: 2000 })}
      >
        {l10n.commonCopied}
      </Button>
    </Box>
  );
}

/**
 * Shows a page change inside the column. The router keeps its history in memory, so going to the
 * second page leaves the browser's address alone and the other sections where they are.
 */
function MiniPages({ l10n }: { readonly l10n: AppLocalizations }) {
  // Built once in the state initializer, because a router made at each render would start again at
  // the first page. The routes therefore keep the texts of the first render; another language
  // needs a new mount of this component, not just a new l10n prop.
  const [router] = useState(() => {
    // A component of its own because useNavigate works only below the router, and MiniPages itself
    // is above it. Being declared inside the initializer, it keeps one identity; declared in the
    // body of MiniPages it would be a new component type at each render.
    function First() {
      const navigate = useNavigate();
      return (
        <Button data-testid="page-next" variant="contained" onClick={() => void navigate('/next')}>
          {l10n.updateDownload}
        </Button>
      );
    }
    // A memory router starts at '/' unless told otherwise, so the button is what shows first. Only
    // the page at '/next' is wrapped in AppPage, so the button has to be pressed to see that
    // component at work. There is no way back on the second page; mounting the section anew
    // returns to the first.
    return createMemoryRouter([
      { path: '/', element: <First /> },
      {
        path: '/next',
        element: (
          <AppPage>
            <Typography data-testid="page-arrived">{l10n.updateCorrupt}</Typography>
          </AppPage>
        ),
      },
    ]);
  });
  return <RouterProvider router={router} />;
}

/**
 * Gives its children the surface and handle of a bottom sheet but draws them in the normal flow,
 * without the modal host. That is how the loading, error and loaded states of the language picker
 * can be seen one below another.
 */
function SheetPreview({ children }: { readonly children: ReactNode }) {
  // The two logical corners are the upper ones in both writing directions, so the lower edge stays
  // as Paper draws it. The colour is read from the theme passed to sx and so follows the section's
  // light or dark scheme.
  return (
    <Paper
      sx={(theme) => ({
        borderStartStartRadius: 28,
        borderStartEndRadius: 28,
        bgcolor: theme.scheme.surfaceContainerLow,
      })}
    >
      <SheetHandle />
      {children}
    </Paper>
  );
}

/**
 * Lays out the samples in the order they are listed. Each mounted section has its own copy of the
 * state below, so pressing or choosing something in one column leaves the other columns unchanged.
 */
function Contents() {
  const l10n = useAppLocalizations();
  const { scheme } = useTheme();
  // Picks both the icon and its spoken label, which name the action that a press would take: while
  // this is true the button shows Pause. The two icons carry different keys, so React replaces one
  // with the other instead of updating it in place.
  const [playing, setPlaying] = useState(false);
  // Shown on the card so that a tap has a visible result. It is raised through the updater form,
  // so two taps before the next render still count as 2.
  const [presses, setPresses] = useState(0);
  // Kept apart from menuLanguage, so the dropdown and the menu button can show different choices.
  // Both hold a code of galleryLanguages and start at Persian in every section; choosing another
  // changes that control only, not the language of the section.
  const [dropdown, setDropdown] = useState('fa');
  const [menuLanguage, setMenuLanguage] = useState('fa');
  // Unlike the fixed lists in the previews below, this one really runs its loader, which resolves
  // with galleryLanguages. It is kept in state so that choosing a language, which renders Contents
  // again, doesn't throw away what was loaded.
  const [menuList] = useState(loadedLanguageList);
  // Three ordinary shares and an extreme one: the bytes add up to 950,000,001, of which the last
  // slice is a single byte, far too small to draw to scale. The figure in the ring is summed from
  // this same list, so the two can't drift apart when a slice is changed. A second ring gets no
  // slices and the text for 0 bytes, to show the empty case.
  const slices = [
    { bytes: 620_000_000, color: '#e2553f' },
    { bytes: 240_000_000, color: '#c9a97a' },
    { bytes: 90_000_000, color: '#24443d' },
    { bytes: 1, color: '#3ba55c' },
  ];
  // Fixed lists and update services are made afresh at each render of this tree, for example after
  // a tap on the card. Each new one holds the same state as the one before, so nothing that has to
  // last may be kept in them. The two banners with progress both stand at 21,000,000 of 52,000,000
  // bytes, about 40 percent, so the downloading and paused forms can be compared at the same
  // point.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 3 }}>
      <Item name="ChatBubbleTheme">
        <Bubbles />
      </Item>
      <Item name="Buttons">
        <Box sx={{ display: 'flex', gap: 1, flexWrap: 'wrap' }}>
          <Button variant="contained">{l10n.updateDownload}</Button>
          <Button variant="outlined">{l10n.commonCancel}</Button>
          <Button variant="text">{l10n.updatePause}</Button>
        </Box>
      </Item>
      <Item name="TextField · FieldLabel · RevealableField">
        <Box>
          <FieldLabel text={l10n.languagePickerTitle} />
          <TextField fullWidth placeholder={l10n.storageSubtitle} helperText={l10n.storageExplainer} />
        </Box>
        <TextField
          fullWidth
          error
          defaultValue={galleryNames.person}
          helperText={l10n.joinLanguagesUnavailable}
        />
        <RevealableField>
          {(obscure, button) => (
            <TextField
              fullWidth
              type={obscure ? 'password' : 'text'}
              defaultValue="123456"
              slotProps={{
                input: { endAdornment: <InputAdornment position="end">{button}</InputAdornment> },
              }}
            />
          )}
        </RevealableField>
      </Item>
      <Item name="PasteRow">
        <PasteRow value={galleryToken} tooltip={l10n.mcpCopyAddress} />
        <PasteRow value={galleryToken} tooltip={l10n.mcpCopyAddress} danger />
      </Item>
      <Item name="NameWithBadge · list tiles">
        <Card>
          <List>
            <ListItemButton>
              <ListItemText
                primary={<NameWithBadge name={galleryNames.official} official />}
                secondary={l10n.officialAccountSubtitle}
              />
            </ListItemButton>
            <Divider />
            <ListItemButton selected>
              <ListItemText
                primary={<NameWithBadge name={galleryNames.agent} agent official badgeSize={15} />}
                secondary={l10n.storageSubtitle}
              />
            </ListItemButton>
          </List>
        </Card>
      </Item>
      <Item name="StorageRing">
        <StorageRing
          slices={slices}
          value={formatBytes(slices.reduce((sum, s) => sum + s.bytes, 0))}
          caption={l10n.storageSubtitle}
        />
        <StorageRing slices={[]} value={formatBytes(0)} caption={l10n.storageEmpty} />
      </Item>
      <Item name="ConnectionQualityMark">
        <Box sx={{ display: 'flex', alignItems: 'flex-end', gap: 2, color: 'text.primary' }}>
          {(['unknown', 'lost', 'poor', 'good', 'excellent'] as const).map((quality) => (
            <ConnectionQualityMark key={quality} quality={quality} color={scheme.onSurface} size={16} />
          ))}
          <ConnectionQualityMark quality="good" color={scheme.onSurface} size={32} />
        </Box>
      </Item>
      <Item name="GlassSurface · FocusRing">
        <Box sx={{ p: 2, borderRadius: 2, background: 'linear-gradient(135deg, #1a73e8, #e2553f)' }}>
          <GlassSurface>
            <Box sx={{ display: 'flex', gap: 1, p: 1.5, justifyContent: 'center' }}>
              <FocusRing borderRadius={24}>
                <IconButton sx={{ color: '#fff' }}>
                  <Mic />
                </IconButton>
              </FocusRing>
              <FocusRingDensity>
                <FocusRing borderRadius={24}>
                  <IconButton sx={{ color: '#fff' }}>
                    <Videocam />
                  </IconButton>
                </FocusRing>
              </FocusRingDensity>
            </Box>
          </GlassSurface>
        </Box>
      </Item>
      <Item name="LightSurfaceCard · AuthMark">
        <LightSurfaceCard>
          <AuthMark size={96} />
          <SettlingText text={l10n.storageExplainer} />
        </LightSurfaceCard>
      </Item>
      <Item name="StaggeredListItem · PressScale · StateSwap">
        <Box data-testid="stagger">
          {staggered(
            galleryLanguages.map((language) => (
              <Typography key={language.code} data-testid="stagger-row" sx={{ py: 0.25 }}>
                {language.nameNative}
              </Typography>
            )),
          )}
        </Box>
        <PressScale
          onTap={() => setPresses((n) => n + 1)}
          borderRadius={16}
          semanticLabel={l10n.updateDownload}
        >
          <Card data-testid="press-scale" sx={{ p: 2 }}>
            <Typography>
              {l10n.updateDownload} · {presses}
            </Typography>
          </Card>
        </PressScale>
        <IconButton
          onClick={() => setPlaying((p) => !p)}
          aria-label={playing ? l10n.updatePause : l10n.updateResume}
        >
          <StateSwap>{playing ? <Pause key="pause" /> : <PlayArrow key="play" />}</StateSwap>
        </IconButton>
      </Item>
      <Item name="AppPage">
        <MiniPages l10n={l10n} />
      </Item>
      <Item name="LanguageMenuButton · LanguageDropdown">
        <Box>
          <LanguageMenuButton languages={menuList} currentCode={menuLanguage} onChoose={setMenuLanguage} />
        </Box>
        <LanguageDropdown
          label={l10n.languagePickerTitle}
          languages={galleryLanguages}
          value={dropdown}
          onChange={setDropdown}
        />
      </Item>
      <Item name="LanguagePickerSheet">
        <SheetPreview>
          <LanguagePickerSheet
            languages={fixedLanguageList({ status: 'loading' })}
            currentCode="en"
            onChoose={() => {}}
          />
        </SheetPreview>
        <SheetPreview>
          <LanguagePickerSheet
            languages={fixedLanguageList({ status: 'error' })}
            currentCode="en"
            onChoose={() => {}}
          />
        </SheetPreview>
        <SheetPreview>
          <LanguagePickerSheet
            languages={fixedLanguageList({ status: 'data', languages: galleryLanguages })}
            currentCode="fa"
            onChoose={() => {}}
          />
        </SheetPreview>
      </Item>
      <Item name="UpdateBanner · WebUpdateBanner">
        <UpdateBanner service={fixedUpdate({})} installer={idleInstaller} subscribeResumed={noResume} />
        <UpdateBanner
          service={fixedUpdate({ stage: 'downloading', received: 21_000_000, total: 52_000_000 })}
          installer={idleInstaller}
          subscribeResumed={noResume}
        />
        <UpdateBanner
          service={fixedUpdate({ stage: 'paused', received: 21_000_000, total: 52_000_000 })}
          installer={idleInstaller}
          subscribeResumed={noResume}
        />
        <UpdateBanner
          service={fixedUpdate({ stage: 'ready' })}
          installer={idleInstaller}
          subscribeResumed={noResume}
        />
        <UpdateBanner
          service={fixedUpdate({ stage: 'corrupt' })}
          installer={idleInstaller}
          subscribeResumed={noResume}
        />
        <WebUpdateBanner service={idleWebUpdate} />
      </Item>
      <Item name="Snack bar · dialog · sheet">
        <SnackbarContent message={l10n.backAgainToExit} />
        <Paper
          sx={(theme) => ({
            borderRadius: '24px',
            bgcolor: theme.palette.mode === 'dark' ? '#191614' : undefined,
          })}
        >
          <DialogTitle>{l10n.updateInstall}</DialogTitle>
          <DialogContent>{l10n.updateInstallFailed}</DialogContent>
          <DialogActions>
            <Button>{l10n.commonCancel}</Button>
          </DialogActions>
        </Paper>
        <Overlays l10n={l10n} />
      </Item>
      <SheetItems />
      <RichTextItems />
    </Box>
  );
}

interface GallerySectionProps {
  readonly dark: boolean;
  /**
   * Decides more than the texts: its locale name also sets the writing direction, the lang
   * attribute and the section's id.
   */
  readonly localizations: AppLocalizations;
  /**
   * Drawn after the shared components and inside the same providers, so it takes on the section's
   * theme and language. The page gives the same node to all its sections, and React mounts a
   * separate instance in each, with separate state.
   */
  readonly featureItems?: ReactNode;
}

/** Every shared component in one theme and language. */
export function GallerySection({ dark, localizations, featureItems }: GallerySectionProps) {
  // Goes both to the theme and to the box's dir attribute. The two must agree, or styles made for
  // one direction would be laid out in the other.
  const { direction } = interfaceLocaleOf(localizations.localeName);
  const theme = buildAppTheme({ dark, direction, bubbleColors: {} });
  // Serves as the visible heading and, after 'gallery-', as the test id: dark with the locale name
  // 'fa' gives 'dark-fa' and 'gallery-dark-fa'. It stays unique only while no two sections share
  // both theme and locale.
  const id = `${dark ? 'dark' : 'light'}-${localizations.localeName}`;
  // The hosts are inside the theme and localization providers, so what they render can use both,
  // and the modal host is inside the snackbar host, so what it renders can reach the snackbars.
  // The box has a fixed width and may not shrink, because the page puts the sections side by side
  // in a flex row that would otherwise squeeze them.
  return (
    <ThemeScope theme={theme}>
      <LocalizationProvider localizations={localizations}>
        <SnackbarHost clock={systemClock}>
          <ModalHost>
            <Box
              data-testid={`gallery-${id}`}
              dir={direction}
              lang={localizations.localeName}
              sx={{
                width: 400,
                flexShrink: 0,
                p: 2,
                bgcolor: 'background.default',
                color: 'text.primary',
                fontFamily: theme.typography.fontFamily,
              }}
            >
              <Typography variant="titleLarge" component="h2" dir="ltr" sx={{ mb: 2, textAlign: 'start' }}>
                {id}
              </Typography>
              <Contents />
              {featureItems}
            </Box>
          </ModalHost>
        </SnackbarHost>
      </LocalizationProvider>
    </ThemeScope>
  );
}
