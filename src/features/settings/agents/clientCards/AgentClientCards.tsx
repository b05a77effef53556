/*
 * Draws the card catalogue as a column, with the text to paste into each app. The values are built
 * from the username and the two addresses, and the `kind` of a catalogue entry picks the component
 * that draws it. A value that is still undefined is replaced by a dimmed waiting line, so the
 * cards fill in once the parent passes a secret address. Cards are keyed by name, which keeps the
 * fold state of a form card across such a redraw.
 */
import OpenInNew from '@mui/icons-material/OpenInNew';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { useAppLocalizations } from '../../../../l10n';
import { FieldLabel } from '../../../../ui/FieldLabel';
import { PasteRow } from '../../../../ui/PasteRow';
import { _Caution } from './Caution';
import { clientCardCatalogue, type FormCard, type PlainCard, type TextKey } from './clientCardCatalogue';
import { clientCardValues } from './clientCardTexts';
import { _MoreWay } from './MoreWay';

/** The opacity of a text that waits for a secret address. */
const waitingOpacity = 0.46;

interface CardsProps {
  /**
   * Becomes the server's name inside the built commands and settings.
   */
  readonly username: string;
  /**
   * Carries no password, so the cards that use it have something to show from the start.
   */
  readonly signInAddress: string;
  /** The connector address made during this visit; none before one is made. */
  readonly secretAddress?: string;
  readonly onOpenGuide: () => void;
}

/** Where to paste in each outside AI app, and exactly what. */
export function AgentClientCards({ username, signInAddress, secretAddress, onOpenGuide }: CardsProps) {
  const l10n = useAppLocalizations();
  // Built anew on each render, so the values follow the props. Without a secret address the result
  // holds just the Cursor entry, and looking up another one gives undefined.
  const values = clientCardValues(username, signInAddress, secretAddress);
  // `TextKey` admits only entries that are plain strings, so the result can be rendered as it is.
  const text = (key: TextKey) => l10n[key];
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}>
      {clientCardCatalogue.map((card) => {
        // Narrows the entry to its own type in each case. A new kind needs a case here, or its
        // card would draw nothing.
        switch (card.kind) {
          case 'form':
            return (
              <_FormTargetCard
                key={card.name}
                card={card}
                secretAddress={secretAddress}
                signInAddress={signInAddress}
              />
            );
          case 'plain': {
            // The secret address is the one choice that is not a key of the built values, so it
            // comes from the prop. Dify takes this path, while Trae reads `values.trae`.
            const value = card.value === 'secretAddress' ? secretAddress : values[card.value];
            return <_TargetCard key={card.name} card={card} value={value} />;
          }
          case 'closing':
            // Holds no value to paste, so it looks the same with or without a secret address.
            return (
              <_CardShell key={card.name} name={text(card.name)} how={text(card.how)}>
                <Box>
                  <Button startIcon={<OpenInNew />} onClick={onOpenGuide}>
                    {l10n.mcpTargetOtherAIsAction}
                  </Button>
                </Box>
              </_CardShell>
            );
        }
      })}
    </Box>
  );
}

/** Every card's frame, with the app's name and where in it to paste. */
const _CardShell = function CardShell({
  name,
  how,
  children,
}: {
  readonly name: string;
  readonly how: string;
  readonly children: ReactNode;
}) {
  // The label turns the section into a named region, which lets a screen reader jump from app to
  // app and lets the tests find a card.
  return (
    <Box
      component="section"
      aria-label={name}
      sx={(theme) => ({
        display: 'flex',
        flexDirection: 'column',
        gap: 1,
        p: 2,
        borderRadius: '12px',
        border: `1px solid ${theme.scheme.outline}`,
        backgroundColor: theme.scheme.surfaceContainerHigh,
      })}
    >
      <Typography variant="titleSmall" component="h3">
        {name}
      </Typography>
      <Typography variant="bodySmall" sx={(theme) => ({ color: theme.scheme.onSurfaceVariant })}>
        {how}
      </Typography>
      {children}
    </Box>
  );
};

/** Stands where a value holding the secret address will be, until one is made. */
const Waiting = () => {
  const l10n = useAppLocalizations();
  return (
    <Typography variant="bodySmall" sx={{ opacity: waitingOpacity }}>
      {l10n.mcpNeedsConnector}
    </Typography>
  );
};

/**
 * The note is drawn together with the value and is absent while the card waits. Cursor's value
 * needs no secret address, so its note is there from the start.
 */
const _TargetCard = function TargetCard({
  card,
  value,
}: {
  readonly card: PlainCard;
  /**
   * Undefined means that the value cannot be built yet; an empty string would still be drawn as a
   * row.
   */
  readonly value: string | undefined;
}) {
  const l10n = useAppLocalizations();
  return (
    <_CardShell name={l10n[card.name]} how={l10n[card.how]}>
      {value === undefined ? (
        <Waiting />
      ) : (
        <>
          <PasteRow value={value} tooltip={l10n[card.copy]} />
          {card.note && <_Caution text={l10n[card.note]} tone="note" />}
        </>
      )}
    </_CardShell>
  );
};

/**
 * Looks like a heading but is a paragraph, so the app's name stays the one `h3` of the card.
 */
const _WayHeading = function WayHeading({ text }: { readonly text: string }) {
  return (
    <Typography variant="labelLarge" component="p" sx={{ pt: 1 }}>
      {text}
    </Typography>
  );
};

/** A form that asks for a name and an address: the secret address first, the sign-in one as the other way. */
const _FormTargetCard = function FormTargetCard({
  card,
  secretAddress,
  signInAddress,
}: {
  readonly card: FormCard;
  /**
   * While undefined, the first way shows the waiting line and the sign-in section below starts
   * open.
   */
  readonly secretAddress: string | undefined;
  readonly signInAddress: string;
}) {
  const l10n = useAppLocalizations();
  // One label serves both ways, since either address goes into the app's address field.
  const addressLabel = l10n[card.addressLabel];
  return (
    <_CardShell name={l10n[card.name]} how={l10n[card.how]}>
      <Box>
        <FieldLabel text={l10n.mcpFieldName} />
        <PasteRow value={l10n.mcpNameValue} tooltip={l10n.mcpCopyName} />
      </Box>
      <_WayHeading text={l10n.mcpWayTokenTitle} />
      {secretAddress === undefined ? (
        <Waiting />
      ) : (
        <>
          <Box>
            <FieldLabel text={addressLabel} />
            <PasteRow value={secretAddress} tooltip={l10n.mcpCopyAddressToken} />
          </Box>
          <_Caution text={l10n.mcpWayTokenWarning} tone="secret" />
        </>
      )}
      <_MoreWay title={l10n.mcpWaySignInTitle} openAtFirst={secretAddress === undefined}>
        <Box>
          <FieldLabel text={addressLabel} />
          <PasteRow value={signInAddress} tooltip={l10n.mcpCopyAddressSignIn} />
        </Box>
        {card.note && <_Caution text={l10n[card.note]} tone="note" />}
      </_MoreWay>
    </_CardShell>
  );
};
