import type { AxiosRequestConfig } from 'axios';

import { noteSentPath } from '../platform/sessionRecording/sanitizers';
import { originOf, stripPath } from '../utils/text';

// Segments built from input are wrapped in a mark that percent-encoding
// never produces; the clients take the marks out before sending and keep
// the path with ":param" in their place for logs, so a logged path carries
// no e-mail address or identifier.
const MARK = '\uE000';
const MARKED = /\uE000[^\uE000]*\uE000/g;

/** The config of a request whose path had marked segments: the path as it may be logged. */
type TemplatedConfig = AxiosRequestConfig & { pathTemplate?: string };

/** One path segment from outside input, percent-encoded (and marked for logs). */
export const segment = (value: string | number) =>
  `${MARK}${encodeURIComponent(String(value))}${MARK}`;

const loggedPathOf = (url: string) => stripPath(url).replace(MARKED, ':param');

/** The address a client sends to, as the HTTP library joins it. */
const addressOf = (base: string, url: string) =>
  /^[a-z][a-z0-9+.-]*:\/\//i.test(url) || base === ''
    ? url
    : `${base.replace(/\/+$/, '')}/${url.replace(/^\/+/, '')}`;

/** Request interceptor: sends the marked segments as they are, remembering the template. */
export function unmarkSegments<C extends AxiosRequestConfig>(config: C): C {
  const url = config.url ?? '';
  // The recording sees every address the phone sends to: it learns which
  // paths are this app's, and how each is templated.
  const address = addressOf(config.baseURL ?? '', url);
  noteSentPath(originOf(address), loggedPathOf(address));
  if (url.includes(MARK)) {
    (config as TemplatedConfig).pathTemplate = loggedPathOf(url);
    config.url = url.split(MARK).join('');
  }
  return config;
}

/** The path a log may carry: fixed segments, ":param" for each one from input. */
export function loggedPath(config: AxiosRequestConfig | undefined): string {
  return (config as TemplatedConfig | undefined)?.pathTemplate ?? loggedPathOf(config?.url ?? '');
}
