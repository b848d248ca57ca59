import { originOf, stripPath } from '../../utils/text';

// What the recording keeps of a network call: its method, the template of
// its path (a segment from input as ":param", no query; only the origin of
// a request this app's clients did not send), and the status. Headers
// carry the access token and bodies carry passwords, codes and IBANs, so
// neither leaves the phone.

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

// The SDK sees the full address of every request the phone makes,
// whoever makes it. The HTTP clients tell it each path template they send
// to (`src/net/paths.ts`); an address that matches none is another SDK's,
// whose path may carry the user's e-mail address: only its origin is kept.
// Held here are templates, never the addresses sent.

/** Far more paths than the app has: a bound for one built from input without `segment()`. */
const MOST_TEMPLATES = 500;

interface SentTemplate {
  origin: string;
  template: string;
  pattern: RegExp;
}

const sentTemplates = new Map<string, SentTemplate>();

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** A path this app's clients send to, each segment from input as ":param". */
export function noteSentPath(origin: string, template: string): void {
  const key = `${origin} ${template}`;
  if (sentTemplates.has(key)) return;
  if (sentTemplates.size >= MOST_TEMPLATES) {
    sentTemplates.delete(sentTemplates.keys().next().value as string);
  }
  const pattern = new RegExp(`^${template.split(':param').map(escaped).join('[^/]*')}$`);
  sentTemplates.set(key, { origin, template, pattern });
}

/** The template of a path that this app's clients sent, else the origin alone. */
function recordedPath(url: string): string {
  const origin = originOf(url);
  const path = stripPath(url);
  for (const sent of sentTemplates.values()) {
    if (sent.origin === origin && sent.pattern.test(path)) return sent.template;
  }
  return origin;
}

export function sanitizeRequest(request: CapturedRequest): CapturedRequest {
  return {
    reqId: request.reqId,
    method: request.method,
    url: recordedPath(request.url),
    headers: {},
    body: undefined,
  };
}

export function sanitizeResponse(response: CapturedResponse): CapturedResponse {
  return {
    reqId: response.reqId,
    method: response.method,
    status: response.status,
    url: response.url === undefined ? undefined : recordedPath(response.url),
    headers: {},
    body: undefined,
  };
}
