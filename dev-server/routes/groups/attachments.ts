/*
 * Takes files into a group as messages and hands them out again. A resumable upload runs from a
 * session through numbered chunks to a completion, a direct upload arrives as one form, and both
 * end in postFile, which stores the bytes as an attachment and adds the message. Downloads and the
 * photo and voice services start from a stored attachment. Sessions, finished uploads, attachments
 * and tickets live in the shared groups store. A render ticket joins two routes: a group route
 * issues it, and one without sign-in trades it for the bytes.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';
import { renderedDocumentPolicy } from '../../../src/core/config/renderedDocumentPolicy';
import type { RouteModule, ServerContext } from '../../context';
import { sendError } from '../../errors';
import type { DemoAccount } from '../../state';
import { routesOf } from './call';
import { canManage, wallpaperJson } from './conversations';
import { addMessage } from './events';
import { fixture } from './fixtureFiles';
import { formOf } from './form';
import { postingRoutesOf } from './postingRights';
import { scriptedPhotoBlocks } from './photoSignage';
import {
  addAttachment,
  attachmentJson,
  chunkBytes,
  type GroupsStore,
  groupsStoreOf,
  messageJson,
  newToken,
  nextId,
  sentUnder,
  type StoredAttachment,
  type StoredMessage,
  type StoredGroup,
  type StoredUpload,
} from './store';

const defaultTicketLifetimeMs = 5 * 60_000;

/** How long a render ticket lasts: the area "renderTicketLifetimeMs" when set (negative for one expired). */
const ticketLifetimeMs = (ctx: ServerContext) => {
  // Any number counts, 0 and negatives included: at -1000 a ticket's expires_at lies one second in
  // the past. Anything else falls back to the five minutes above.
  const set = ctx.state.areas.get('renderTicketLifetimeMs');
  return typeof set === 'number' ? set : defaultTicketLifetimeMs;
};

/**
 * The same answer for opening, asking about and filling a session, so received_bytes tells a
 * client where to go on after a broken connection.
 */
const sessionJson = (upload: StoredUpload) => ({
  upload_id: upload.id,
  chunk_bytes: chunkBytes,
  received_bytes: upload.received,
  size_bytes: upload.sizeBytes,
});

/**
 * Lets 0 through and refuses -1, 1.5 and the string "3", since Number.isInteger converts nothing.
 */
const isCount = (value: unknown): value is number => Number.isInteger(value) && (value as number) >= 0;

/** Sends a stored file whole, or from "Range: bytes=N-" on while "If-Range" still names it. */
function sendRanged(request: FastifyRequest, reply: FastifyReply, attachment: StoredAttachment) {
  const { bytes, etag } = attachment;
  reply.header('etag', etag).header('accept-ranges', 'bytes').type(attachment.contentType);
  // Only the open-ended form with one start is understood; "bytes=0-99" or "bytes=-5" doesn't
  // match and gets the whole file with status 200, which HTTP allows.
  const from = /^bytes=(\d+)-$/.exec(request.headers.range ?? '')?.[1];
  const ifRange = request.headers['if-range'];
  // When If-Range names another etag, the part the client holds belongs to different bytes, so it
  // gets the whole file rather than a tail that would not fit.
  if (from === undefined || (ifRange !== undefined && ifRange !== etag)) return reply.send(bytes);
  const start = Number(from);
  if (start >= bytes.length)
    return reply.code(416).header('content-range', `bytes */${bytes.length}`).send('');
  return reply
    .code(206)
    .header('content-range', `bytes ${start}-${bytes.length - 1}/${bytes.length}`)
    .send(bytes.subarray(start));
}

/**
 * Finishes an upload as a message of `sender`, echoing the client's id; the message already sent under
 * that id when there is one.
 */
function postFile(
  ctx: ServerContext,
  store: GroupsStore,
  group: StoredGroup,
  sender: DemoAccount,
  file: { fileName: string; contentType: string; bytes: Buffer; durationMs?: number },
  extra: { caption?: string; replyToId?: string; clientMessageId?: string },
): StoredMessage {
  // Checked before the attachment is stored, so a repeated send leaves no second copy of the bytes
  // behind.
  const sent = sentUnder(group, sender.id, extra.clientMessageId);
  if (sent) return sent;
  const attachment = addAttachment(store, group.id, file);
  const fields: Record<string, unknown> = {
    body: extra.caption ?? '',
    attachment: attachmentJson(attachment),
  };
  // An upload session holds '' for no reply, so an empty id is left out of the message; the client
  // id is left out only when undefined.
  if (extra.replyToId) fields.reply_to_id = extra.replyToId;
  if (extra.clientMessageId !== undefined) fields.client_message_id = extra.clientMessageId;
  return addMessage(ctx, store, group, sender, fields);
}

/** Resumable uploads, direct uploads, ranged downloads, render tickets and the per-attachment services. */
export const attachmentRoutes: RouteModule = (app, ctx) => {
  const route = routesOf(app, ctx);
  const postingRoute = postingRoutesOf(app, ctx);
  // An id from another group gives undefined, so the routes answer 404 just as for an id that
  // doesn't exist. attachmentOf below keeps the same rule.
  const uploadOf = (store: GroupsStore, group: StoredGroup, id: string | undefined) => {
    const upload = store.uploads.get(id ?? '');
    return upload?.groupId === group.id ? upload : undefined;
  };
  const attachmentOf = (store: GroupsStore, group: StoredGroup, id: string | undefined) => {
    const attachment = store.attachments.get(id ?? '');
    return attachment?.groupId === group.id ? attachment : undefined;
  };

  // The stand-in keeps no per-device record of what was fetched, so nothing waits to be prefetched.
  route('GET', '/v1/attachments/pending', () => ({ attachments: [] }));

  postingRoute('POST', '/v1/groups/:g/uploads', ({ body, group, me, reply, store }) => {
    if (typeof body.file_name !== 'string' || body.file_name === '') {
      return sendError(reply, 422, 'a file name is needed', 'file_name');
    }
    if (typeof body.content_type !== 'string')
      return sendError(reply, 422, 'a type is needed', 'content_type');
    // 0 is accepted: such an upload takes no chunk and can be completed at once as an empty file.
    if (!isCount(body.size_bytes)) return sendError(reply, 422, 'a size is needed', 'size_bytes');
    const upload: StoredUpload = {
      id: nextId(store, 'u'),
      groupId: group.id,
      ownerId: me.id,
      fileName: body.file_name,
      contentType: body.content_type,
      sizeBytes: body.size_bytes,
      caption: typeof body.caption === 'string' ? body.caption : '',
      replyToId: typeof body.reply_to_id === 'string' ? body.reply_to_id : '',
      durationMs: isCount(body.duration_ms) ? body.duration_ms : 0,
      clientMessageId: typeof body.client_message_id === 'string' ? body.client_message_id : undefined,
      chunks: [],
      received: 0,
    };
    store.uploads.set(upload.id, upload);
    return sessionJson(upload);
  });

  route('GET', '/v1/groups/:g/uploads/:u', ({ group, params, reply, store }) => {
    const upload = uploadOf(store, group, params.u);
    return upload ? sessionJson(upload) : sendError(reply, 404, 'no such upload', 'upload');
  });

  route('DELETE', '/v1/groups/:g/uploads/:u', ({ group, params, reply, store }) => {
    const upload = uploadOf(store, group, params.u);
    if (!upload) return sendError(reply, 404, 'no such upload', 'upload');
    store.uploads.delete(upload.id);
    return {};
  });

  postingRoute('PUT', '/v1/groups/:g/uploads/:u/chunks/:n', ({ group, params, reply, request, store }) => {
    const upload = uploadOf(store, group, params.u);
    if (!upload) return sendError(reply, 404, 'no such upload', 'upload');
    const bytes = Buffer.isBuffer(request.body) ? request.body : Buffer.alloc(0);
    // Chunks count from 1 and must come in order, since completion joins them as they were pushed.
    // With two full chunks received, floor(2) + 1 asks for chunk 3; sending chunk 2 again gives
    // 409, and the client can ask the session how far it got.
    if (Number(params.n) !== Math.floor(upload.received / chunkBytes) + 1) {
      return sendError(reply, 409, 'chunk out of order', 'chunk');
    }
    // Every chunk is full except the last, which holds just the rest: for a size of 2.5 chunks,
    // the third must be half a chunk. Once all bytes are in, the rest is 0 and an empty body would
    // fit, hence the separate test for it.
    if (bytes.length !== Math.min(chunkBytes, upload.sizeBytes - upload.received) || bytes.length === 0) {
      return sendError(reply, 422, 'wrong chunk size', 'chunk');
    }
    upload.chunks.push(bytes);
    upload.received += bytes.length;
    return sessionJson(upload);
  });

  // A completion is answered with the upload's message every time, also after the session has ended.
  postingRoute('POST', '/v1/groups/:g/uploads/:u/complete', ({ group, me, params, reply, store }) => {
    const made = store.completedUploads.get(params.u ?? '');
    // The message must still be in this group's list, compared by identity. For one taken out of
    // it, or finished in another group, the request falls through and ends in 404, as the session
    // is gone.
    if (made && group.messages.includes(made)) return messageJson(made, me.id);
    const upload = uploadOf(store, group, params.u);
    if (!upload) return sendError(reply, 404, 'no such upload', 'upload');
    // The session stays, so the client can send the remaining chunks and complete again.
    if (upload.received < upload.sizeBytes) return sendError(reply, 409, 'bytes are missing', 'incomplete');
    store.uploads.delete(upload.id);
    const message = postFile(
      ctx,
      store,
      group,
      me,
      {
        fileName: upload.fileName,
        contentType: upload.contentType,
        bytes: Buffer.concat(upload.chunks),
        durationMs: upload.durationMs,
      },
      { caption: upload.caption, replyToId: upload.replyToId, clientMessageId: upload.clientMessageId },
    );
    store.completedUploads.set(upload.id, message);
    return messageJson(message, me.id);
  });

  postingRoute('POST', '/v1/groups/:g/attachments', async ({ group, me, reply, request, store }) => {
    const form = await formOf(request);
    const file = form?.get('file');
    if (!form || typeof file === 'string' || !file) return sendError(reply, 422, 'a file is needed', 'file');
    const clientMessageId = form.get('client_message_id');
    const caption = form.get('caption');
    const message = postFile(
      ctx,
      store,
      group,
      me,
      {
        fileName: file.name,
        contentType: file.type || 'application/octet-stream',
        bytes: Buffer.from(await file.arrayBuffer()),
      },
      {
        caption: typeof caption === 'string' ? caption : undefined,
        clientMessageId: typeof clientMessageId === 'string' ? clientMessageId : undefined,
      },
    );
    return messageJson(message, me.id);
  });

  route('POST', '/v1/groups/:g/wallpaper', async ({ group, me, reply, request }) => {
    if (!canManage(group, me)) return sendError(reply, 403, 'forbidden');
    const image = (await formOf(request))?.get('wallpaper');
    if (!image || typeof image === 'string') return sendError(reply, 422, 'an image is needed', 'wallpaper');
    const bytes = Buffer.from(await image.arrayBuffer());
    // Served as a data address, as avatars are, so that every member's image loader can fetch it.
    const imageUrl = `data:${image.type || 'image/jpeg'};base64,${bytes.toString('base64')}`;
    // Replaces the whole wallpaper, so a built-in one is cleared as the image is set.
    group.wallpaper = { builtin: '', imageUrl };
    return wallpaperJson(group);
  });

  route('GET', '/v1/groups/:g/attachments/:a', ({ group, params, reply, request, store }) => {
    const attachment = attachmentOf(store, group, params.a);
    return attachment
      ? sendRanged(request, reply, attachment)
      : sendError(reply, 404, 'no such file', 'attachment');
  });

  route('POST', '/v1/groups/:g/attachments/:a/render-ticket', ({ group, params, reply, store }) => {
    const attachment = attachmentOf(store, group, params.a);
    if (!attachment) return sendError(reply, 404, 'no such file', 'attachment');
    const ticket = newToken();
    // The ticket leads only to the attachment id; the group is checked above, as the render route
    // has no group to check.
    store.tickets.set(ticket, attachment.id);
    return {
      url: `${ctx.baseUrl()}/v1/render/${ticket}`,
      expires_at: new Date(ctx.clock.now() + ticketLifetimeMs(ctx)).toISOString(),
    };
  });

  // The ticket is the credential: the document viewer opens the address without the account token.
  app.get('/v1/render/:ticket', (request, reply) => {
    const store = groupsStoreOf(ctx.state);
    const id = store.tickets.get((request.params as { ticket: string }).ticket);
    const attachment = id === undefined ? undefined : store.attachments.get(id);
    if (!attachment) return sendError(reply, 404, 'no such ticket', 'ticket');
    // Loads nothing from elsewhere, sandboxed even when opened in a tab of its own, and framed only by the app.
    return reply
      .header(
        'content-security-policy',
        `${renderedDocumentPolicy}; sandbox allow-scripts; frame-ancestors ${new URL(ctx.baseUrl()).origin}`,
      )
      .type(attachment.contentType)
      .send(attachment.bytes);
  });

  route('POST', '/v1/groups/:g/attachments/:a/translate-image', ({ body, group, params, reply, store }) => {
    const attachment = attachmentOf(store, group, params.a);
    if (!attachment) return sendError(reply, 404, 'no such file', 'attachment');
    if (!attachment.contentType.startsWith('image/'))
      return sendError(reply, 422, 'not a photo', 'attachment');
    const targetLang = typeof body.target_lang === 'string' ? body.target_lang : 'en';
    const blocks = scriptedPhotoBlocks(attachment.fileName, targetLang);
    return { blocks, source_lang: blocks.length ? 'en' : '', target_lang: targetLang, cached: false };
  });

  // Anything but audio counts as not found, so the transcript routes answer 404 where the photo
  // route answers 422 for a wrong type.
  const voiceOf = (store: GroupsStore, group: StoredGroup, id: string | undefined) => {
    const attachment = attachmentOf(store, group, id);
    return attachment?.contentType.startsWith('audio/') ? attachment : undefined;
  };

  route('GET', '/v1/groups/:g/attachments/:a/transcript', ({ group, me, params, reply, store }) => {
    const voice = voiceOf(store, group, params.a);
    if (!voice) return sendError(reply, 404, 'no voice message', 'attachment');
    // An account with no language set gets "en", the stated source language, so translated is
    // false. With "de" it is true and lang is "de", while the body text stays the same.
    const lang = store.languages.get(me.id) ?? 'en';
    return { body: `Transcript of ${voice.fileName}`, translated: lang !== 'en', lang, source_lang: 'en' };
  });

  route('GET', '/v1/groups/:g/attachments/:a/transcript/voice', ({ group, params, reply, store }) => {
    const voice = voiceOf(store, group, params.a);
    if (!voice) return sendError(reply, 404, 'no voice message', 'attachment');
    // The same recording answers for every voice message, whatever the account's language.
    return reply.type('audio/mpeg').send(fixture('spoken-translation.mp3'));
  });
};
