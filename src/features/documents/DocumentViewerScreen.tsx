import FileDownloadOutlined from '@mui/icons-material/FileDownloadOutlined';
import ShareOutlined from '@mui/icons-material/ShareOutlined';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import type { Attachment } from '../../core/models/attachment/attachment';
import { RenderTicket } from '../../core/models/attachment/renderTicket';
import { safeFileName } from '../../data/files/safeFileName';
import { useAppLocalizations } from '../../l10n';
import { accountTokenProvider } from '../../providers/accountProviders';
import { useAppContainer } from '../../providers/AppContainerScope';
import { groupsApiProvider } from '../../providers/coreProviders';
import { savedFilesProvider } from '../../providers/fileProviders';
import { MarkdownView } from '../../ui/markdown/MarkdownView';
import { shareFilesOut } from '../../ui/share/shareFilesOut';
import { useSnackbars } from '../../ui/SnackbarHost';
import { BackButton, usePageBack } from '../auth/BackButton';
import { usePageHeading } from '../../ui/usePageHeading';
import { useIsShown } from '../auth/useIsShown';
import { type DocumentLoad, isHtmlDocument, loadDocument } from './documentLoad';
import { HtmlDocumentView } from './HtmlDocumentView';

/** Builds the view of a rendered document from its address and what to do on a blocked link. */
export type BuildHtmlView = (address: string, onBlocked: () => void) => ReactNode;

export interface DocumentViewerScreenProps {
  /** The shared file; none for an inline text. */
  readonly attachment?: Attachment;
  /** The conversation the file was sent in; empty for an inline text. */
  readonly groupId: string;
  readonly inlineText?: string;
  readonly buildHtmlView?: BuildHtmlView;
  /** Where the back control goes; the page's own back by default. */
  readonly onClose?: () => void;
}

/**
 * The viewer's load, started once it is shown. An expired ticket (an unreadable expiry counts as long
 * expired) is fetched anew once per screen, the body staying empty meanwhile; a second expired one is shown.
 */
function useDocumentLoad(
  attachment: Attachment | undefined,
  groupId: string,
  inlineText: string | undefined,
) {
  const container = useAppContainer();
  const isShown = useIsShown();
  const renewed = useRef(false);
  const [load, setLoad] = useState<DocumentLoad>(() =>
    inlineText !== undefined || !attachment
      ? { state: 'ready', text: inlineText ?? '' }
      : { state: 'loading' },
  );

  useEffect(() => {
    if (!attachment || inlineText !== undefined) return;
    const groups = container.read(groupsApiProvider);
    const sources = {
      files: container.platform.appFiles,
      token: () => container.read(accountTokenProvider),
      renderTicket: groups.renderTicket.bind(groups),
      download: groups.downloadAttachment.bind(groups),
    };
    const _load = () => loadDocument(sources, attachment, groupId, () => !isShown());
    const _refreshTicketIfExpired = async (loaded: DocumentLoad | undefined) => {
      const ticket = loaded?.state === 'ready' && 'ticket' in loaded ? loaded.ticket : undefined;
      if (renewed.current || !ticket || !RenderTicket.isExpired(ticket, container.platform.clock.now())) {
        return loaded;
      }
      renewed.current = true;
      return _load();
    };
    void _load()
      .then(_refreshTicketIfExpired)
      .then((loaded) => loaded && setLoad(loaded));
  }, [attachment, groupId, inlineText, container, isShown]);

  return load;
}

/**
 * A document sent in a conversation, or a long message text: HTML from the server's render address in a
 * locked frame, anything else as markdown with buttons to keep and share its bytes.
 */
export function DocumentViewerScreen({
  attachment,
  groupId,
  inlineText,
  buildHtmlView,
  onClose,
}: DocumentViewerScreenProps) {
  const l10n = useAppLocalizations();
  const container = useAppContainer();
  const snackbars = useSnackbars();
  const page = usePageBack();
  const heading = usePageHeading<HTMLHeadingElement>();
  const load = useDocumentLoad(attachment, groupId, inlineText);
  const title = attachment?.fileName ?? l10n.documentCardKindMarkdown;
  const bytes = attachment && load.state === 'ready' && 'bytes' in load ? load.bytes : undefined;

  const onBlocked = useCallback(
    () => snackbars.show({ message: l10n.documentViewerBlockedLink }),
    [snackbars, l10n],
  );
  const buildView: BuildHtmlView =
    buildHtmlView ??
    ((address, blocked) => (
      <HtmlDocumentView key={address} address={address} title={title} onBlocked={blocked} />
    ));

  // The copy in the app's storage, and on the web the browser's own download, which the user can reach.
  const download = () => {
    if (!attachment || !bytes) return;
    container.platform.browserDownloads.download(bytes, safeFileName(attachment.fileName));
    void container
      .read(savedFilesProvider)
      .saveAndOpenFile(bytes, attachment.fileName, { mimeType: attachment.contentType, open: false })
      .catch(() => undefined);
  };
  const share = () => {
    if (!attachment || !bytes) return;
    void shareFilesOut(container.platform, [
      { bytes, name: attachment.fileName, mimeType: attachment.contentType },
    ]).catch(() => undefined);
  };

  return (
    <Box data-testid="document-viewer" sx={{ height: '100dvh', display: 'flex', flexDirection: 'column' }}>
      <AppBar position="static" color="default" elevation={0}>
        <Toolbar sx={{ gap: 1, paddingTop: 'env(safe-area-inset-top)' }}>
          <BackButton onPressed={onClose ?? page.back} />
          <Typography
            variant="titleLarge"
            component="h1"
            ref={heading}
            tabIndex={-1}
            noWrap
            dir="auto"
            sx={{ flex: 1, minWidth: 0 }}
          >
            {title}
          </Typography>
          {bytes ? (
            <>
              <IconButton
                aria-label={l10n.chatSaveToDownloads}
                title={l10n.chatSaveToDownloads}
                onClick={download}
              >
                <FileDownloadOutlined />
              </IconButton>
              <IconButton aria-label={l10n.chatShareFile} title={l10n.chatShareFile} onClick={share}>
                <ShareOutlined />
              </IconButton>
            </>
          ) : null}
        </Toolbar>
      </AppBar>
      {/* Chromium lets Tab reach a scroller without controls, so the region is named for screen readers. */}
      <Box component="main" aria-label={title} sx={{ flex: 1, minHeight: 0, overflow: 'auto' }}>
        <DocumentBody load={load} buildView={buildView} onBlocked={onBlocked} />
      </Box>
    </Box>
  );
}

DocumentViewerScreen.isHtml = isHtmlDocument;

function DocumentBody({
  load,
  buildView,
  onBlocked,
}: {
  readonly load: DocumentLoad;
  readonly buildView: BuildHtmlView;
  readonly onBlocked: () => void;
}) {
  const l10n = useAppLocalizations();
  if (load.state === 'loading') return null;
  if (load.state === 'failed') {
    return (
      <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center', p: 3 }}>
        <Typography variant="bodyLarge" role="alert" sx={{ textAlign: 'center' }}>
          {l10n.documentViewerLoadFailed}
        </Typography>
      </Box>
    );
  }
  if ('ticket' in load) return buildView(load.ticket.url, onBlocked);
  return (
    <Box data-testid="document-text" sx={{ p: '16px' }}>
      <MarkdownView text={load.text} attachments={[]} compactTables={false} />
    </Box>
  );
}
