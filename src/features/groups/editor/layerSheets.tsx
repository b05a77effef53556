/*
 * Shows sheets for editing a text layer, picking a sticker and picking a shape, each as a promise
 * of the choice. The `show…` functions hand their content and a label to `modals.showSheet`, whose
 * `close` callback carries the result out; closing without a value gives `undefined`. The text
 * sheet keeps a draft layer and the raw input in local state, and its chips and palette change
 * that draft alone until Done passes it on. The sticker sheet remembers just the open category,
 * and the shape sheet needs no state; both close on the first pick.
 */
import ArrowOutward from '@mui/icons-material/ArrowOutward';
import CircleOutlined from '@mui/icons-material/CircleOutlined';
import CropFree from '@mui/icons-material/CropFree';
import CropSquare from '@mui/icons-material/CropSquare';
import SmartButtonOutlined from '@mui/icons-material/SmartButtonOutlined';
import TextFields from '@mui/icons-material/TextFields';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Chip from '@mui/material/Chip';
import InputBase from '@mui/material/InputBase';
import { alpha, useTheme } from '@mui/material/styles';
import { Tooltip } from '../../../ui/Tooltip';
import Typography from '@mui/material/Typography';
import { useState, type ReactElement, type ReactNode } from 'react';
import type { Argb } from '../../../core/models/appearance/appearance';
import { useAppLocalizations, type AppLocalizations } from '../../../l10n';
import type { CloseModal } from '../../../ui/ModalHost';
import type { SheetContext } from '../../../ui/sheetContext';
import { cssColor } from '../../../ui/theme/color';
import type { EditorShapeKind, EditorTextAlign, TextLayer } from './editorLayer';
import { editorPalette } from './MediaPreviewScreenState';
import { stickerCategories } from './stickerCategories';

/**
 * Narrowed to the modal host and the strings, so a caller can pass any object that has these two.
 */
type Context = Pick<SheetContext, 'modals' | 'l10n'>;

/** A choice button: filled while chosen. */
const _Chip = function Chip_({
  label,
  chosen,
  onTap,
  children,
}: {
  readonly label: string;
  /**
   * Held by the parent: the button keeps no state of its own and only reports taps.
   */
  readonly chosen: boolean;
  readonly onTap: () => void;
  /**
   * Shown in place of the label, which then becomes the `aria-label`; without children the visible
   * text names the button.
   */
  readonly children?: ReactNode;
}) {
  const { scheme } = useTheme();
  return (
    <Button
      variant="outlined"
      aria-pressed={chosen}
      aria-label={children ? label : undefined}
      onClick={onTap}
      sx={{
        flex: 1,
        minHeight: 44,
        minWidth: 0,
        bgcolor: chosen ? scheme.primaryContainer : 'transparent',
        color: chosen ? scheme.onPrimaryContainer : scheme.onSurface,
        '&:hover': { bgcolor: chosen ? scheme.primaryContainer : undefined },
      }}
    >
      {children ?? label}
    </Button>
  );
};

/** A choice button showing only its icon; the label is its tooltip and accessible name. */
const _IconChip = function IconChip({
  icon,
  ...chip
}: {
  readonly icon: ReactElement;
  readonly label: string;
  readonly chosen: boolean;
  readonly onTap: () => void;
}) {
  // `_Chip` passes on neither a ref nor foreign props, so the tooltip gets a plain `Box` as its
  // child. That box is then the row's flex item and needs `flex: 1` to share the width evenly; as
  // a flex container it lets the chip fill it.
  return (
    <Tooltip title={chip.label}>
      <Box sx={{ flex: 1, display: 'flex' }}>
        <_Chip {...chip}>{icon}</_Chip>
      </Box>
    </Tooltip>
  );
};

/** A palette colour to tap; ringed in the primary colour while chosen. */
export const _ColorDot = function ColorDot({
  color,
  chosen,
  onTap,
  size = 26,
  idleRing,
}: {
  readonly color: Argb;
  readonly chosen: boolean;
  readonly onTap: () => void;
  /**
   * Outer diameter in pixels. With `border-box` the ring of 3 or 1 pixels is taken from the
   * inside, so choosing a dot does not move its neighbours.
   */
  readonly size?: number;
  /**
   * Border colour while not chosen; when left out, a faint black is used, which gives light dots
   * an edge.
   */
  readonly idleRing?: string;
}) {
  const { scheme, palette } = useTheme();
  // Serves as both the fill and the accessible name, so a dot is announced by its colour value.
  const css = cssColor(color);
  return (
    <ButtonBase
      aria-label={css}
      aria-pressed={chosen}
      onClick={onTap}
      sx={{
        width: size,
        height: size,
        borderRadius: '50%',
        bgcolor: css,
        boxSizing: 'border-box',
        border: chosen
          ? `3px solid ${scheme.primary}`
          : `1px solid ${idleRing ?? alpha(palette.common.black, 0.26)}`,
      }}
    />
  );
};

/** The palette as a centred, wrapping row of dots. */
export function PaletteRow({
  chosen,
  onChoose,
  size,
  idleRing,
}: {
  /**
   * Compared with `===`, so a colour that is not in the palette leaves every dot without the
   * chosen ring.
   */
  readonly chosen: Argb;
  readonly onChoose: (color: Argb) => void;
  readonly size?: number;
  readonly idleRing?: string;
}) {
  // Each colour is also its React key, so `editorPalette` must hold no duplicates.
  return (
    <Box sx={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', columnGap: 1, rowGap: 0.5 }}>
      {editorPalette.map((color) => (
        <_ColorDot
          key={color}
          color={color}
          chosen={color === chosen}
          onTap={() => onChoose(color)}
          size={size}
          idleRing={idleRing}
        />
      ))}
    </Box>
  );
}

/**
 * Holds functions rather than finished labels, because the table is built when the module loads,
 * before the strings of a locale are at hand. The order here is the order of the chips.
 */
const aligns: readonly [EditorTextAlign, (l: AppLocalizations) => string][] = [
  ['start', (l) => l.mediaTextAlignStart],
  ['center', (l) => l.mediaTextAlignCenter],
  ['end', (l) => l.mediaTextAlignEnd],
];

/**
 * CSS `start` and `end` follow the direction of the element, so in a right-to-left field `start`
 * is the right edge.
 */
const cssAlign = { start: 'start', center: 'center', end: 'end' } as const;

/** Edits a text layer's text and style; nothing reaches the caller before Done. */
const _TextLayerSheet = function TextLayerSheet({
  layer,
  close,
}: {
  /**
   * Seeds the draft and the input on mount; a later change of this prop would not reach them.
   */
  readonly layer: TextLayer;
  readonly close: CloseModal<TextLayer>;
}) {
  const l10n = useAppLocalizations();
  // Draft of the style. Its `text` stays as it was on opening while the user types; the typed text
  // joins it only in `_done`.
  const [_layer, setLayer] = useState(layer);
  // Kept untrimmed, so that spaces and line breaks do not vanish under the cursor while the user
  // is still typing.
  const [_input, setInput] = useState(layer.text);
  // The functional update builds on the newest draft, so changes made in quick succession all
  // survive: a font and then a colour leaves both set.
  const change = (changes: Parameters<TextLayer['copyWith']>[0]) => setLayer((l) => l.copyWith(changes));
  // Drops outer white space and keeps inner line breaks: `'  two\nwords \n'` is given back as
  // `'two\nwords'`. Blank text closes with nothing, the same result as Cancel.
  const _done = () => {
    const text = _input.trim();
    close(text === '' ? undefined : _layer.copyWith({ text }));
  };
  // Called as a plain function and not rendered as a component: a component defined here would be
  // a new type on every render, and React would remount its children. `mt` is the space above in
  // theme units; the font row passes 0 because its heading already leaves a gap.
  const row = (children: ReactNode, mt = 2) => <Box sx={{ display: 'flex', gap: 1, mt }}>{children}</Box>;
  // The input takes its colour, font and alignment from the draft, so those choices show at once,
  // while background and direction show only in their chips. Done is disabled by the same blank
  // test that `_done` makes.
  return (
    <Box sx={{ px: 2, pt: 1, pb: 2, display: 'flex', flexDirection: 'column' }}>
      <InputBase
        autoFocus
        multiline
        minRows={1}
        maxRows={4}
        value={_input}
        onChange={({ target }) => setInput(target.value)}
        placeholder={l10n.mediaTextHint}
        inputProps={{
          'aria-label': l10n.mediaTextHint,
          style: {
            color: cssColor(_layer.color),
            fontFamily: _layer.font === 'vazirmatn' ? 'Vazirmatn' : 'IBM Plex Mono',
            textAlign: cssAlign[_layer.align],
          },
        }}
      />
      <Typography variant="labelMedium" sx={{ mt: 2, mb: 0.5 }}>
        {l10n.mediaTextFontLabel}
      </Typography>
      {row(
        <>
          <_Chip
            label="Vazirmatn"
            chosen={_layer.font === 'vazirmatn'}
            onTap={() => change({ font: 'vazirmatn' })}
          />
          <_Chip
            label={l10n.mediaTextFontMono}
            chosen={_layer.font === 'mono'}
            onTap={() => change({ font: 'mono' })}
          />
        </>,
        0,
      )}
      <Box sx={{ mt: 2 }}>
        <PaletteRow chosen={_layer.color} onChoose={(color) => change({ color })} />
      </Box>
      {row(
        <>
          <_IconChip
            icon={<TextFields />}
            label={l10n.mediaTextBackgroundNone}
            chosen={_layer.background === 'none'}
            onTap={() => change({ background: 'none' })}
          />
          <_IconChip
            icon={<SmartButtonOutlined />}
            label={l10n.mediaTextBackgroundPill}
            chosen={_layer.background === 'pill'}
            onTap={() => change({ background: 'pill' })}
          />
          <_IconChip
            icon={<CropFree />}
            label={l10n.mediaTextBackgroundOutline}
            chosen={_layer.background === 'outline'}
            onTap={() => change({ background: 'outline' })}
          />
        </>,
      )}
      {row(
        aligns.map(([align, label]) => (
          <_Chip
            key={align}
            label={label(l10n)}
            chosen={_layer.align === align}
            onTap={() => change({ align })}
          />
        )),
      )}
      {row(
        (
          [
            ['auto', l10n.mediaTextDirectionAuto],
            ['ltr', l10n.mediaTextDirectionLtr],
            ['rtl', l10n.mediaTextDirectionRtl],
          ] as const
        ).map(([direction, label]) => (
          <_Chip
            key={direction}
            label={label}
            chosen={_layer.direction === direction}
            onTap={() => change({ direction })}
          />
        )),
        1,
      )}
      {row(
        <>
          <Button variant="outlined" sx={{ flex: 1 }} onClick={() => close()}>
            {l10n.commonCancel}
          </Button>
          <Button variant="contained" sx={{ flex: 1 }} disabled={_input.trim() === ''} onClick={_done}>
            {l10n.mediaTextDone}
          </Button>
        </>,
        3,
      )}
    </Box>
  );
};

/**
 * Resolves to a restyled copy with trimmed text, or to `undefined` after Cancel; storing the
 * result is up to the caller. The sheet's label comes from `context.l10n` because hooks cannot run
 * here, outside a component.
 */
export function showTextLayerSheet(context: Context, layer: TextLayer): Promise<TextLayer | undefined> {
  return context.modals.showSheet<TextLayer>((close) => <_TextLayerSheet layer={layer} close={close} />, {
    label: context.l10n.mediaToolText,
  });
}

/** The label of a sticker category. */
export function _categoryLabel(l10n: AppLocalizations, key: string): string {
  switch (key) {
    case 'faces':
      return l10n.composerEmojiFaces;
    case 'work':
      return l10n.composerEmojiWork;
    case 'travel':
      return l10n.composerEmojiTravel;
    case 'hands':
      return l10n.composerEmojiHands;
    case 'flags':
      return l10n.composerEmojiFlags;
    // Reactions has no case of its own and lands here, as does any unknown key. A category added
    // to `stickerCategories` therefore needs a case above, or it appears under the Reactions
    // label.
    default:
      return l10n.composerEmojiReactions;
  }
}

/**
 * A `Map` keeps insertion order, so the first entry of `stickerCategories` decides where the sheet
 * opens. The `!` relies on the map having at least one entry.
 */
const firstCategory = [...stickerCategories.keys()][0]!;

const _StickerPickerSheet = function StickerPickerSheet({ close }: { readonly close: CloseModal<string> }) {
  const l10n = useAppLocalizations();
  // Lives as long as the mounted sheet, so a sheet mounted anew starts at the first category
  // again.
  const [category, setCategory] = useState(firstCategory);
  // The chip row keeps its 48 pixels and scrolls sideways, while the grid scrolls down within the
  // height that is left. `key={category}` makes React mount a new grid for each category; without
  // it the old scroll offset could carry over to the next one. The emoji is the key of its button,
  // so a category must not list one twice.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', maxHeight: 'calc(50dvh - 28px)' }}>
      <Box
        sx={{
          height: 48,
          flexShrink: 0,
          display: 'flex',
          alignItems: 'center',
          gap: 0.5,
          px: 2,
          overflowX: 'auto',
        }}
      >
        {[...stickerCategories.keys()].map((key) => (
          <Chip
            key={key}
            label={_categoryLabel(l10n, key)}
            color={key === category ? 'primary' : 'default'}
            variant={key === category ? 'filled' : 'outlined'}
            aria-pressed={key === category}
            onClick={() => setCategory(key)}
          />
        ))}
      </Box>
      <Box
        key={category}
        data-testid="sticker-grid"
        sx={{
          overflowY: 'auto',
          px: 2,
          py: 1,
          display: 'grid',
          gridTemplateColumns: 'repeat(auto-fill, minmax(40px, 48px))',
          justifyContent: 'space-between',
        }}
      >
        {stickerCategories.get(category)!.map((emoji) => (
          <ButtonBase
            key={emoji}
            onClick={() => close(emoji)}
            sx={{ aspectRatio: '1', borderRadius: '24px' }}
          >
            <Typography variant="headlineSmall" component="span">
              {emoji}
            </Typography>
          </ButtonBase>
        ))}
      </Box>
    </Box>
  );
};

/**
 * Resolves to the tapped emoji itself; there is no Done step, and closing without a tap gives
 * `undefined`.
 */
export function showStickerPickerSheet(context: Context): Promise<string | undefined> {
  return context.modals.showSheet<string>((close) => <_StickerPickerSheet close={close} />, {
    label: context.l10n.mediaToolSticker,
  });
}

/**
 * The `& svg` rule sizes whichever icon is passed in, so callers need not set a size, and the
 * visible text gives the button its accessible name.
 */
const _ShapeButton = function ShapeButton({
  icon,
  label,
  onTap,
}: {
  readonly icon: ReactElement;
  readonly label: string;
  readonly onTap: () => void;
}) {
  return (
    <ButtonBase
      onClick={onTap}
      sx={{ p: 1, borderRadius: 2, flexDirection: 'column', gap: 0.5, '& svg': { fontSize: 32 } }}
    >
      {icon}
      <Typography variant="labelLarge">{label}</Typography>
    </ButtonBase>
  );
};

export function showShapePickerSheet(context: Context): Promise<EditorShapeKind | undefined> {
  const { l10n } = context;
  // Built on each call, so the labels can be plain strings in the current language. The kind is
  // both the React key and the value given to `close`: a tap on the circle button resolves the
  // promise to `'circle'`.
  const shapes: readonly [EditorShapeKind, ReactElement, string][] = [
    ['rectangle', <CropSquare key="rectangle" />, l10n.mediaShapeRectangle],
    ['circle', <CircleOutlined key="circle" />, l10n.mediaShapeCircle],
    ['arrow', <ArrowOutward key="arrow" />, l10n.mediaShapeArrow],
  ];
  return context.modals.showSheet<EditorShapeKind>(
    (close) => (
      <Box sx={{ display: 'flex', justifyContent: 'space-evenly', px: 2, pb: 3 }}>
        {shapes.map(([kind, icon, label]) => (
          <_ShapeButton key={kind} icon={icon} label={label} onTap={() => close(kind)} />
        ))}
      </Box>
    ),
    { label: l10n.mediaToolShape },
  );
}
