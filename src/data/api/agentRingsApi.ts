/*
 * Posts the user's response to one agent ring, in its wire form, under the user's bearer token.
 * The request runs inside the transport guard, so the caller receives a result that carries no
 * value on success.
 */
import type { Result } from '../../core/error/result';
import { AgentRingResponse } from '../../core/models/call/agentRing';
import type { ApiClient } from './apiClient';
import { guardTransport } from './apiResults';
import { apiPath } from './apiPath';
import { bearer } from './bearer';

/** The user's answer to a ring started by an AI agent. */
export class AgentRingsApi {
  constructor(private readonly api: ApiClient) {}

  respond(ringId: string, response: AgentRingResponse, token: string): Promise<Result<void>> {
    return guardTransport(async () => {
      await this.api.postJson(apiPath`/v1/agent-rings/${ringId}/respond`, {
        body: { action: AgentRingResponse.wireOf(response) },
        headers: bearer(token),
      });
    });
  }
}
