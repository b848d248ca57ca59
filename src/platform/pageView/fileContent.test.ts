import { renderHook, waitFor } from '@testing-library/react-native';

import { backendUrl, callBackend, setupBackend } from '../../../test/backend';
import { contentOf, drawsContent, useContentVerdict } from './fileContent';

setupBackend();

// The listing documents that the stand-in serves, one of each kind.
const document = (file: string) => `${backendUrl()}/outside/documents/listing-15/${file}`;

describe('asking an address what it holds', () => {
  it.each([
    ['memorandum.pdf', 'application/pdf'],
    ['floor-plan.png', 'image/png'],
    ['rent-roll.xlsx', 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet'],
    ['costs.csv', 'text/csv'],
  ])('reads the type of %s without its parameters', async (file, mime) => {
    await expect(contentOf(document(file))).resolves.toEqual({ mime, attachment: false });
  });

  // The addresses are functions so that the backend's address is read when a test runs, not while
  // the table is built.
  it.each([
    ['a missing file', () => document('nothing.doc'), null],
    ['a failing server', () => document('costs.csv'), 500],
    ['an address where nothing answers', () => 'http://127.0.0.1:1/costs.csv', null],
  ])('knows nothing of %s', async (_case, address, status) => {
    // The fault is set for HEAD, the method contentOf sends, and must be in place before the call.
    // Without it this same file answers as text/csv, as the table above shows.
    if (status) {
      await callBackend('POST', '/__control/fault', {
        method: 'HEAD',
        path: '/outside/documents/listing-15/costs.csv',
        status,
      });
    }
    await expect(contentOf(address())).resolves.toBeNull();
  });
});

describe('what a page view draws', () => {
  it.each([
    ['a page', { mime: 'text/html', attachment: false }, [], true],
    ['plain text', { mime: 'text/plain', attachment: false }, [], true],
    ['a picture', { mime: 'image/png', attachment: false }, [], true],
    ['an answer without a type', { mime: '', attachment: false }, [], true],
    ['a spreadsheet', { mime: 'application/vnd.ms-excel', attachment: false }, [], false],
    ['a table of text', { mime: 'text/csv', attachment: false }, [], false],
    [
      'a PDF file in a view without a PDF reader',
      { mime: 'application/pdf', attachment: false },
      [],
      false,
    ],
    [
      'a PDF file in a view with one',
      { mime: 'application/pdf', attachment: false },
      ['application/pdf'],
      true,
    ],
    ['a page sent to be saved', { mime: 'text/html', attachment: true }, [], false],
  ])('%s: %p', (_case, content, alsoDrawn, drawn) => {
    expect(drawsContent(content, alsoDrawn)).toBe(drawn);
  });
});

describe('the verdict on a first address', () => {
  it.each([
    ['a spreadsheet', 'rent-roll.xlsx', 'file'],
    ['a picture', 'floor-plan.png', 'page'],
    ['a PDF file the view draws', 'memorandum.pdf', 'page'],
  ])('holds %s back while asking, then calls it a %s', async (_case, file, verdict) => {
    const onFile = jest.fn();
    const { result } = renderHook(() =>
      useContentVerdict(document(file), true, ['application/pdf'], onFile),
    );
    // The first render has no stored verdict, so it must say asking; the effect's answer arrives
    // later.
    expect(result.current).toBe('asking');
    await waitFor(() => expect(result.current).toBe(verdict));
    // Comparing the whole call list also proves that a file is reported exactly once and a page
    // not at all.
    expect(onFile.mock.calls).toEqual(
      verdict === 'file'
        ? [[{ url: document(file), mime: expect.stringContaining('spreadsheet') }]]
        : [],
    );
  });

  it('loads an address it cannot ask as a page', async () => {
    const onFile = jest.fn();
    const { result } = renderHook(() =>
      useContentVerdict('http://127.0.0.1:1/costs.csv', true, [], onFile),
    );
    await waitFor(() => expect(result.current).toBe('page'));
    expect(onFile).not.toHaveBeenCalled();
  });

  it('asks nothing when told not to', () => {
    const onFile = jest.fn();
    const { result } = renderHook(() =>
      useContentVerdict(document('costs.csv'), false, [], onFile),
    );
    // No wait is needed: with asking turned off the hook returns page on its first render, even
    // for a CSV file it would otherwise report.
    expect(result.current).toBe('page');
    expect(onFile).not.toHaveBeenCalled();
  });
});
