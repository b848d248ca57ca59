import { stripPath } from '../../utils/text';

// What the recording keeps of a network call: its method, its path without
// the query, and the status. Headers carry the access token and bodies
// carry passwords, codes and IBANs, so neither leaves the phone.

type Headers = Record<string, string | null | undefined>;

export interface CapturedRequest {
  reqId: string;
  url: string;
  method: string;
  headers: Headers;
  body?: string;
}

export interface CapturedResponse {
  reqId: string;
  status?: number;
  method: string;
  url?: string;
  headers: Headers;
  body?: string;
}

export function sanitizeRequest(request: CapturedRequest): CapturedRequest {
  return {
    reqId: request.reqId,
    method: request.method,
    url: stripPath(request.url),
    headers: {},
    body: undefined,
  };
}

export function sanitizeResponse(response: CapturedResponse): CapturedResponse {
  return {
    reqId: response.reqId,
    method: response.method,
    status: response.status,
    url: response.url === undefined ? undefined : stripPath(response.url),
    headers: {},
    body: undefined,
  };
}
