/*
 * Shows one of two GIF lists under a row with a search field or an upload button, and hands the id
 * of a tapped GIF to the caller. The lists, the search and the uploads live in the useGifPanel
 * hook; this component holds only the chosen sub-tab and the typed text. Input flows into the
 * hook, and the lists it returns are drawn through the same grid. The busy line sits outside the
 * sub-tab choice, so it shows above either list.
 */
import Search from '@mui/icons-material/Search';
import UploadOutlined from '@mui/icons-material/UploadOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import InputBase from '@mui/material/InputBase';
import { useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { useRef, useState } from 'react';
import { useAppLocalizations } from '../../../l10n';
import { GifGrid } from './GifGrid';
import { type _GifSubTab, GifSubTabChips } from './GifSubTabChips';
import { useGifPanel } from './useGifPanel';

export const giphyAttributionAsset = '/assets/brand/giphy/powered-by-giphy-small.png';

export interface GifPanelBodyProps {
  /**
   * isSaved tells which list the id comes from: false for Explore, true for the user's own GIFs.
   */
  readonly onSend: (gifId: string, options: { readonly isSaved: boolean }) => void;
}

/**
 * Takes the remaining height of the column, so the text is centred where the grid would otherwise
 * be.
 */
function CentredNote({ text }: { readonly text: string }) {
  return (
    <Typography
      variant="bodyMedium"
      sx={{ flex: 1, display: 'grid', placeItems: 'center', textAlign: 'center', p: 3 }}
    >
      {text}
    </Typography>
  );
}

/** The GIF mode's body: Explore (trending and search) and the user's own GIFs; a tap sends. */
export function GifPanelBody({ onSend }: GifPanelBodyProps) {
  const l10n = useAppLocalizations();
  const { scheme } = useTheme();
  const gifs = useGifPanel();
  const [tab, setTab] = useState<_GifSubTab>('explore');
  // Kept here rather than in the field, which is unmounted in the other sub-tab, so the typed text
  // is still there on return.
  const [query, setQuery] = useState('');
  // Null while Explore is shown, because the file input exists only in the other sub-tab.
  const picker = useRef<HTMLInputElement>(null);
  const { explore, myGifs } = gifs;

  const _buildExplore = () => {
    // Tested before the empty list, since an unavailable search has no GIFs either and would get
    // the wrong note. Only a strict false counts; any other value falls through to the next check.
    if (explore.available === false) return <CentredNote text={l10n.gifExploreUnavailable} />;
    if (explore.gifs.length === 0) return <CentredNote text={l10n.gifExploreEmpty} />;
    return (
      <GifGrid
        count={explore.gifs.length}
        urlOf={(index) => explore.gifs[index]!.thumbUrl}
        onTap={(index) => onSend(explore.gifs[index]!.id, { isSaved: false })}
      />
    );
  };
  // The index is looked up in the same array that gave the count, so the "!" holds. Only this list
  // passes onLongPress, which deletes the GIF.
  const _buildMyGifs = () =>
    myGifs.length === 0 ? (
      <CentredNote text={l10n.gifMyGifsEmpty} />
    ) : (
      <GifGrid
        count={myGifs.length}
        urlOf={(index) => myGifs[index]!.mediaUrl}
        onTap={(index) => onSend(myGifs[index]!.id, { isSaved: true })}
        onLongPress={(index) => void gifs._deleteMine(myGifs[index]!)}
      />
    );

  return (
    <Box
      data-testid="gif-panel-body"
      sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, mx: 1, my: 0.5 }}>
        {tab === 'explore' ? (
          <Box sx={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center', gap: 1 }}>
            <Search sx={{ fontSize: 18, color: scheme.onSurfaceVariant }} />
            <InputBase
              value={query}
              onChange={({ target }) => {
                setQuery(target.value);
                // The hook gets the raw text on each change, spaces included; waiting for a pause
                // in typing is left to it.
                gifs._onSearchChanged(target.value);
              }}
              placeholder={l10n.gifSearchHint}
              inputProps={{ 'aria-label': l10n.gifSearchHint }}
              sx={{ flex: 1, py: 0.5 }}
            />
          </Box>
        ) : (
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Button
              startIcon={<UploadOutlined sx={{ fontSize: 18 }} />}
              disabled={gifs.uploading}
              onClick={() => gifs.canUpload() && picker.current?.click()}
              sx={{ maxWidth: '100%', whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}
            >
              {l10n.gifUploadAction}
            </Button>
            <input
              ref={picker}
              type="file"
              accept=".gif,.webp"
              hidden
              data-testid="gif-upload-input"
              onChange={({ target }) => {
                // The file must be taken before the value is cleared, as clearing empties the
                // input's selection. Without the clearing, choosing the same file again would fire
                // no change event.
                const file = target.files?.[0];
                target.value = '';
                if (file) void gifs._upload(file);
              }}
            />
          </Box>
        )}
        <GifSubTabChips current={tab} onChange={setTab} />
        {tab === 'explore' ? (
          <Box
            component="img"
            src={giphyAttributionAsset}
            alt={l10n.gifPoweredByGiphy}
            sx={{ height: 16, flexShrink: 0 }}
          />
        ) : null}
      </Box>
      {explore.busy ? (
        <Typography variant="bodySmall" sx={{ px: 2, pb: 0.5, textAlign: 'start' }}>
          {l10n.gifSearchBusy}
        </Typography>
      ) : null}
      {tab === 'explore' ? _buildExplore() : _buildMyGifs()}
    </Box>
  );
}
