import { GroupAttachmentsApi } from './groupAttachmentsApi';

/**
 * The client of the server's conversation endpoints: conversations and membership, messages, uploads,
 * downloads and the per-attachment services. Stateless over the one API client; one instance serves the
 * process.
 */
export class GroupsApi extends GroupAttachmentsApi {}
