/*
 * Keeps the documents of a meeting in memory, in the room's `documents` map, and tells the room
 * about changes to them. Sharing stores the bytes and sends `document.shared`; page turns and
 * closing look the document up by its id, change the map or its entry, and then send their own
 * event. Clients get a description with a URL rather than the bytes, and fetch the file through
 * the last route.
 */
import type { RouteModule } from '../../context';
import { sendError } from '../../errors';
import { formOf } from '../groups/form';
import { inMeeting, sendRoomEvent } from './access';
import { newId, type StoredDocument } from './store';

/**
 * The description sent to clients leaves the bytes out; the id is encoded because it becomes part
 * of a path.
 */
const documentJson = (document: StoredDocument) => ({
  id: document.id,
  file_name: document.fileName,
  url: `/v1/documents/${encodeURIComponent(document.id)}/file`,
  size_bytes: document.bytes.length,
  content_type: document.contentType,
  shared_by: document.sharedBy,
});

/**
 * 50 * 1024 * 1024 bytes, for the file alone; a file of exactly this size is accepted.
 */
const maxDocumentBytes = 52_428_800;

/** Documents presented in a running meeting: sharing, page turns, closing, and their bytes. */
export const documentRoutes: RouteModule = (app, ctx) => {
  app.post(
    '/v1/documents',
    {
      // The file may take 50 MiB; the form around it a little more.
      bodyLimit: 53 * 1024 * 1024,
      // A body over the limit fails before the handler is reached. Its 413 gets the same form as
      // the handler's own size check; other errors are passed on as they are.
      errorHandler: (error, _request, reply) =>
        (error as { statusCode?: number }).statusCode === 413
          ? sendError(reply, 413, 'the file is too large', 'file')
          : reply.send(error),
    },
    inMeeting(ctx, async ({ request, reply, room, me }) => {
      // The present right counts only while permission mode is on, and the host is exempt from it.
      if (room.permissionMode && !me.isHost && !me.canPresent) {
        return sendError(reply, 403, 'the host has not let you present', 'present');
      }
      const file = (await formOf(request))?.get('file');
      // Covers a request without a form, a form without `file`, and a `file` field that holds
      // plain text.
      if (!(file instanceof File)) return sendError(reply, 422, 'a file is needed', 'file');
      // Catches files above 50 MiB whose request still fits in the 53 MiB body.
      if (file.size > maxDocumentBytes) return sendError(reply, 413, 'the file is too large', 'file');
      const document: StoredDocument = {
        id: newId('doc'),
        fileName: file.name,
        contentType: file.type || 'application/octet-stream',
        bytes: Buffer.from(await file.arrayBuffer()),
        sharedBy: me.displayName,
        page: 1,
      };
      // Stored before the event goes out, so a client that reacts by fetching the URL finds the
      // document.
      room.documents.set(document.id, document);
      sendRoomEvent(ctx, room, 'document.shared', documentJson(document));
      return documentJson(document);
    }),
  );

  app.post(
    '/v1/documents/page',
    inMeeting(ctx, ({ reply, room, me, body }) => {
      // An id that is not a string is treated like an unknown one and answers 404.
      const document =
        typeof body.document_id === 'string' ? room.documents.get(body.document_id) : undefined;
      if (!document) return sendError(reply, 404, 'no such document', 'document_id');
      // Pages count from 1. `0`, `1.5` and the string `"2"` are refused, and the document keeps
      // its page.
      if (!Number.isInteger(body.page) || (body.page as number) < 1)
        return sendError(reply, 422, 'bad page', 'page');
      document.page = body.page as number;
      sendRoomEvent(ctx, room, 'document.page', {
        document_id: document.id,
        page: document.page,
        by: me.displayName,
      });
      return {};
    }),
  );

  app.delete(
    '/v1/documents/:d',
    inMeeting(ctx, ({ reply, room, params }) => {
      // `delete` returns false for an id that is not there, so closing twice answers 404 and sends
      // no second event.
      if (!room.documents.delete(params.d!)) return sendError(reply, 404, 'no such document', 'document_id');
      sendRoomEvent(ctx, room, 'document.closed', { document_id: params.d });
      return {};
    }),
  );

  // A Map keeps insertion order, so the documents are listed in the order they were shared.
  app.get(
    '/v1/documents',
    inMeeting(ctx, ({ room }) => ({ documents: [...room.documents.values()].map(documentJson) })),
  );

  app.get(
    '/v1/documents/:d/file',
    inMeeting(ctx, ({ reply, room, params }) => {
      const document = room.documents.get(params.d!);
      if (!document) return sendError(reply, 404, 'no such document', 'document_id');
      return reply.type(document.contentType).send(document.bytes);
    }),
  );
};
