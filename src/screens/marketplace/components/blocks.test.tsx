/*
 * These tests check the listing page's parts: money totals, tab scrolling, document downloads, the
 * funding timeline, the map link and the picture galleries. Helpers are called directly with
 * tables of cases, while components are rendered and then given an empty async `act`, so that
 * pending updates settle before the queries run. Listings are partial objects cast to
 * `ListingRecord`, carrying just the fields a case needs. The download cases share two control
 * objects that record requests and hold the pretended OS version and permission answers, so these
 * are reset before each case.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated, Linking, StyleSheet } from 'react-native';

import { fileDownloadControl } from '../../../platform/fileDownload/fileDownload';
import { APP_PERMISSIONS } from '../../../platform/permissions';
import { permissionsControl } from '../../../platform/permissions/permissions';
import type { ListingRecord } from '../../../model/types';
import { listingFixture } from '../../../../test/listingFixture';
import { renderScreens, stackRoutes } from '../../../../test/renderScreens';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { GalleryListing } from '../GalleryListing';
import { downloadFileHandling, downloadRequestOf, safeFileName } from './documentDownload';
import { eventStates, FundingTimeline } from './FundingTimeline';
import { ANNUAL_NET_INCOME_KEY, Financials, TOTAL_RAISE_KEY, totalOf } from './Financials';
import { blocksOf, ImageGrid } from './ImageGrid';
import { keepInView } from './ListingTabHeader';
import { mapLinkOf, redirectToMap } from './MoreAboutProperty';
import { HEIGHT, TopbarGallery } from './TopbarGallery';

/**
 * The value may be a string, so that a case can pass an amount that is no number.
 */
const line = (title: string, value: number | string) => ({ title, value });

describe('the financial totals', () => {
  // The key wins wherever it stands. Without it the last entry counts, so 1 and 2 give 2. An empty
  // list, a non-list and an unreadable amount each give 0 rather than NaN.
  it.each([
    ['keyed last', [line('a', 1), line(TOTAL_RAISE_KEY, 500)], 500],
    ['keyed first', [line(TOTAL_RAISE_KEY, 500), line('a', 1), line('b', 2)], 500],
    ['missing: the last entry', [line('a', 1), line('b', 2)], 2],
    ['empty', [], 0],
    ['not a list', null, 0],
    ['not a number', [line(TOTAL_RAISE_KEY, 'abc')], 0],
  ])('%s', (_name, lines, total) => {
    expect(totalOf(lines, TOTAL_RAISE_KEY)).toBe(total);
  });

  it('shows the acquisition total only as the total, wherever it stands', async () => {
    // The keyed total comes first in both lists here, so code that took the last entry as the
    // total would show -5 instead of 230000.
    const listing = {
      executiveSummary: [
        line(TOTAL_RAISE_KEY, 230000),
        line('property.detail.summary.statusQuo.price', 200000),
        line('property.detail.summary.statusQuo.maintenanceReserves', -5),
      ],
      forecast: [
        line(ANNUAL_NET_INCOME_KEY, 54000),
        line('property.detail.summary.forecast.income', 60000),
      ],
    } as unknown as ListingRecord;
    renderWithProviders(<Financials listing={listing} variant="acquisition-summary" />);
    await act(async () => {});
    expect(screen.getByTestId('financial-row-total')).toHaveTextContent('Total€230,000', {
      exact: false,
    });
    // Row numbers start at the first line that is not the total: the price is second in the data
    // but has index 0 on screen.
    expect(screen.getByTestId('financial-row-0')).toHaveTextContent('Property Price€200,000', {
      exact: false,
    });
    expect(screen.getByTestId('financial-row-1')).toHaveTextContent('Maintenance Reserves€-5', {
      exact: false,
    });
    // Three summary entries less the total leave rows 0 and 1. A row 2 would mean the total was
    // drawn a second time or a forecast line had slipped in.
    expect(screen.queryByTestId('financial-row-2')).toBeNull();
  });

  it('shows the return total with its percentage, and percent figures as received', async () => {
    // The two entries differ in shape: one is keyed by its translation key, the other pairs a
    // total with its percentage and must come out as one row. The 7.25 has to survive without
    // being rounded to a whole number.
    const listing = {
      financial: [
        { 'property.detail.summary.returns.totalNetROI': { type: 'percent', value: 7.25 } },
        { total: { type: 'amount', value: 1250 }, percentage: { type: 'percent', value: 12.5 } },
      ],
    } as unknown as ListingRecord;
    renderWithProviders(<Financials listing={listing} variant="return-summary" />);
    await act(async () => {});
    expect(
      screen.getByTestId('financial-row-0-property.detail.summary.returns.totalNetROI'),
    ).toHaveTextContent('Total Net ROI7.25%', { exact: false });
    expect(screen.getByTestId('financial-row-total-return')).toHaveTextContent('€1,250 (12.5%)', {
      exact: false,
    });
  });
});

describe('the tab strip keeps the chosen tab in view', () => {
  // A forward move expects a pixel offset of 63 per position: 126 for 2 and 189 for 3. A move
  // back, or choosing the same tab again, expects the index one lower (3 gives 2, 4 gives 3), with
  // offset 0 at the start of the strip. Null means that no scrolling is expected.
  it.each([
    ['Financials from Details', 1, 0, null],
    ['Documents from Details', 2, 0, { offset: 126 }],
    ['Strategy from Documents', 3, 2, { offset: 189 }],
    ['Financials from Strategy', 1, 3, { offset: 0 }],
    ['Structure from Documents', 3, 5, { index: 2 }],
    ['the selected first tab again', 0, 0, { offset: 0 }],
    ['the selected fifth tab again', 4, 4, { index: 3 }],
  ])('%s', (_name, p, s, move) => {
    expect(keepInView(p, s)).toEqual(move);
  });
});

describe('document downloads', () => {
  // The controls keep their recorded requests and settings between cases, so a leftover version or
  // failure would change the next result. `fetch` is stubbed to keep the cases off the network.
  beforeEach(() => {
    fileDownloadControl.reset();
    permissionsControl.reset();
    jest.spyOn(globalThis, 'fetch').mockResolvedValue(new Response('file'));
  });
  // Puts the real `fetch` back after each case.
  afterEach(() => jest.restoreAllMocks());

  const doc = (name: string, format: string) => ({ name, format, url: 'https://files.test/x' });

  // Both the short `pdf` and full MIME types are accepted as formats. The last case shows the
  // fallback: an unlisted format changes extension and MIME type together, so the two never
  // disagree.
  it.each([
    ['pdf', 'Memo.pdf', 'application/pdf'],
    ['application/pdf', 'Memo.pdf', 'application/pdf'],
    ['image/png', 'Memo.png', 'image/png'],
    ['image/jpeg', 'Memo.jpg', 'image/jpeg'],
    [
      'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
      'Memo.xlsx',
      'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
    ],
    ['text/csv', 'Memo.csv', 'text/csv'],
    ['application/x-unknown', 'Memo.pdf', 'application/pdf'],
  ])('%s saves as %s with %s', async (format, fileName, mime) => {
    await downloadFileHandling(doc('Memo', format), jest.fn(), jest.fn());
    // Comparing with a one-element array also proves that a single request was made.
    expect(fileDownloadControl.requests()).toEqual([
      expect.objectContaining({
        fileName,
        mime,
        title: 'Memo',
        url: 'https://files.test/x',
        description: 'File downloaded by download manager.',
      }),
    ]);
  });

  // A path must collapse into one name, and a name with nothing in it still needs a usable one.
  it.each([
    ['../../etc/passwd', '_._etc_passwd'],
    ['a/b\\c', 'a_b_c'],
    ['', 'document'],
  ])('makes %s one file name', (name, safe) => {
    expect(safeFileName(name)).toBe(safe);
    // The whole file name is checked as well, since the extension is added after the cleaning.
    expect(downloadRequestOf(doc(name, 'pdf')).fileName).not.toMatch(/[/\\]/);
  });

  // From version 13 on the download starts without asking, even though the permission stands at
  // denied. On 12 it asks once, and the download follows because the request is answered with a
  // grant unless a case sets otherwise.
  it.each([
    ['14', 0, 1],
    ['13', 0, 1],
    ['12', 1, 1],
  ])('OS %s asks %d times for the storage permission', async (version, asked, downloads) => {
    fileDownloadControl.setOsVersion(version);
    // With the permission already granted, zero requests would prove nothing about the version
    // check.
    permissionsControl.setStatus(APP_PERMISSIONS.WRITE_EXTERNAL_STORAGE, 'denied');
    await downloadFileHandling(doc('Memo', 'pdf'), jest.fn(), jest.fn());
    // The control logs other permission calls too, so only the actual requests are counted.
    const requests = permissionsControl.calls().filter((call) => call.method === 'request');
    expect(requests).toHaveLength(asked);
    expect(fileDownloadControl.requests()).toHaveLength(downloads);
  });

  it('starts nothing below 13 when the permission is refused, and settles after a failure', async () => {
    fileDownloadControl.setOsVersion('12');
    permissionsControl.setStatus(APP_PERMISSIONS.WRITE_EXTERNAL_STORAGE, 'denied');
    // The status and the answer to a request are separate settings; both must be denied for the
    // refusal to reach the download code.
    permissionsControl.setRequestAnswer(APP_PERMISSIONS.WRITE_EXTERNAL_STORAGE, 'denied');
    const onStart = jest.fn();
    expect(await downloadFileHandling(doc('Memo', 'pdf'), onStart, jest.fn())).toBe(false);
    expect(onStart).not.toHaveBeenCalled();

    // Version 14 skips the permission step, so the failure that follows comes from the download
    // itself.
    fileDownloadControl.setOsVersion('14');
    fileDownloadControl.setFailing(true);
    // `onSettled` is the promise's own `resolve`, so the await ends only if the callback runs
    // after the failure; otherwise the test times out.
    const settled = new Promise<void>(
      (resolve) => void downloadFileHandling(doc('Memo', 'pdf'), jest.fn(), resolve),
    );
    await expect(settled).resolves.toBeUndefined();
  });
});

describe('the funding timeline', () => {
  // Noon UTC leaves half a day on either side, so a date read in local time stays on the same day
  // in zones less than twelve hours away.
  const NOW = new Date('2027-01-01T12:00:00Z').getTime();
  // Builds an event a number of days from `NOW`, negative for the past; 86400000 is one day in
  // milliseconds.
  const at = (days: number) => ({
    date: new Date(NOW + days * 86400000).toISOString(),
    title: `day ${days}`,
  });

  // The earliest event that has not passed is current and those after it are future, so offsets
  // -1, 1, 2 give done, current, future. An event exactly at `NOW` has not passed yet, and an
  // unreadable date is not counted as passed either.
  it.each([
    ['first passed', [at(-1), at(1), at(2)], ['done', 'current', 'future']],
    ['all ahead', [at(1), at(2), at(3)], ['current', 'future', 'future']],
    ['all passed', [at(-3), at(-2), at(-1)], ['done', 'done', 'done']],
    ['exactly now', [at(0)], ['current']],
    ['unreadable date', [{ date: 'soon', title: 'x' }], ['current']],
  ])('%s', (_name, events, states) => {
    expect(eventStates(events, NOW)).toEqual(states);
  });

  it('draws the states from the clock', async () => {
    // The component gets no time as a prop, so the clock itself is fixed at `NOW`.
    jest.useFakeTimers({ now: NOW });
    renderWithProviders(<FundingTimeline mode="Light" timeline={[at(-1), at(1), at(2)]} />);
    await act(async () => {});
    expect(screen.getByTestId('timeline-event-0-done')).toHaveTextContent('31 Dec2026', {
      exact: false,
    });
    expect(screen.getByTestId('timeline-event-1-current')).toBeTruthy();
    expect(screen.getByTestId('timeline-event-2-future')).toBeTruthy();
    expect(screen.queryByTestId('timeline-connector-0')).toBeNull();
    // The fake clock would otherwise carry over into the tests that follow.
    jest.useRealTimers();
  });
});

describe('the map link', () => {
  // The position appears twice, as the place and as the query that carries the label. The "&" must
  // become %26, or it would end the `q` value and cut the title to "Tom ".
  it('encodes the title, so "&" and ")" cannot change the link', () => {
    const listing = { latitude: 52.37, longitude: 4.89, title: 'Tom & Jerry (Loft)' };
    expect(mapLinkOf(listing)).toBe('geo:52.37,4.89?q=52.37,4.89(Tom%20%26%20Jerry%20(Loft))');
  });

  it('counts a missing position as 0 and hands the link to the opener', () => {
    // The spy keeps the test from handing the link to a real app and records what was passed.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    redirectToMap({ latitude: undefined as unknown as number, longitude: 4.5, title: '' });
    expect(open).toHaveBeenCalledWith('geo:0,4.5?q=0,4.5()');
    open.mockRestore();
  });
});

describe('the photo grid', () => {
  // The number in each address equals the picture's position, which lets later checks tell which
  // pictures were passed on.
  const pictures = (count: number) =>
    Array.from({ length: count }, (_, i) => ({
      format: 'image/png',
      url: `https://p.test/${i}.png`,
    }));
  // Three pictures and the brochure, as the backend lists a listing's contents.
  const withBrochure = () => [
    ...pictures(3),
    { format: 'application/pdf', category: 'document', url: 'https://p.test/brochure.pdf' },
  ];

  // 13 pictures fill two blocks and leave 1 over. An empty list gives no block at all, not one
  // empty block.
  it('makes blocks of six', () => {
    expect(blocksOf(pictures(13)).map((block) => block.length)).toEqual([6, 6, 1]);
    expect(blocksOf([])).toEqual([]);
  });

  it('hands on the position of a pressed picture', async () => {
    const onClickImage = jest.fn();
    renderWithProviders(<ImageGrid images={pictures(13)} onClickImage={onClickImage} />);
    await act(async () => {});
    // Picture 9 sits in the second block at place 3, so the callback must receive the position in
    // the whole list and not the one within its block.
    fireEvent.press(screen.getByTestId('gallery-image-9'));
    expect(onClickImage).toHaveBeenCalledWith(9);
  });

  it('mounts only the pages near the one in view of 60 header pictures', async () => {
    const listing = { contents: pictures(60), listingMarquee: [] } as unknown as ListingRecord;
    // Starting in the middle shows that the strip opens at page 30 directly, without mounting the
    // pages before it on the way.
    renderWithProviders(<TopbarGallery mode="Light" listing={listing} initialIndex={30} />);
    await act(async () => {});
    const mounted = screen.queryAllByTestId(/^header-picture-/);
    expect(mounted.length).toBeGreaterThan(0);
    // The bound is loose on purpose: the window covers about one page on either side, and the
    // exact count is left to the list.
    expect(mounted.length).toBeLessThan(10);
    expect(screen.getByTestId('header-picture-30')).toBeTruthy();
    expect(screen.queryByTestId('header-picture-0')).toBeNull();
    // The pill counts from 1, so index 30 reads as 31.
    expect(screen.getByTestId('gallery-pill')).toHaveTextContent('31/60');
  });

  it('counts and pages through the pictures only, not the brochure', async () => {
    const listing = { contents: withBrochure() } as unknown as ListingRecord;
    renderWithProviders(<TopbarGallery mode="Light" listing={listing} />);
    await act(async () => {});
    expect(screen.getByTestId('gallery-pill')).toHaveTextContent('1/3');
    // Index 3 is where the brochure would stand if the PDF were not filtered out.
    expect(screen.queryByTestId('header-picture-3')).toBeNull();
  });

  it('lays out and opens the pictures only, not the brochure', async () => {
    // `galleryImages` is passed empty, so the pictures on screen must come from the listing's own
    // contents.
    const listing = listingFixture({ contents: withBrochure() } as Partial<ListingRecord>);
    await renderScreens(
      { GalleryListing },
      'GalleryListing',
      { listing, galleryImages: [] },
      {
        others: ['Gallery'],
      },
    );
    expect(screen.getByTestId('gallery-image-2')).toBeOnTheScreen();
    expect(screen.queryByTestId('gallery-image-3')).toBeNull();
    fireEvent.press(screen.getByTestId('gallery-image-2'));
    // The last route is the screen on top. The empty fallback leaves `name` undefined, so a
    // missing route fails at the name check instead of throwing here.
    const [name, params] = stackRoutes()?.at(-1) ?? [];
    expect(name).toBe('Gallery');
    expect(params).toMatchObject({ index: 2, images: pictures(3) });
  });

  // A pull of one HEIGHT doubles the block and adds 500 to a picture. Twice that pull gives 3 and
  // 1000, which shows that the stretch continues past the interpolated range, while a positive
  // offset is held at the resting size.
  it.each([
    // pull (o), block factor, picture height
    [-HEIGHT, 2, HEIGHT + 500],
    [-2 * HEIGHT, 3, HEIGHT + 1000],
    [-HEIGHT / 2, 1.5, HEIGHT + 250],
    [0, 1, HEIGHT],
    [HEIGHT, 1, HEIGHT],
  ])('stretches at a page offset of %p by %p, each picture to %p high', async (o, f, h) => {
    const listing = { contents: pictures(2) } as unknown as ListingRecord;
    renderWithProviders(
      <TopbarGallery mode="Light" listing={listing} scrollRef={new Animated.Value(o)} />,
    );
    await act(async () => {});
    // The style arrives as an array of the fixed and the animated part; flattening gives one
    // object to read `height` and `transform` from.
    const styleOf = (testID: string) =>
      StyleSheet.flatten<{ height?: number; transform: Record<string, number>[] }>(
        screen.getByTestId(testID).props.style,
      );
    expect(styleOf('topbar-gallery').transform).toEqual([{ scaleY: expect.closeTo(f, 6) }]);
    // The picture grows about its bottom edge: its height scaled.
    const picture = styleOf('header-stretch-0');
    // The scale is relative to the resting height, so multiplying by it gives pixels: at -HEIGHT
    // the scale is (HEIGHT + 500) / HEIGHT, and the product is HEIGHT + 500.
    expect(picture.transform[0].scale * (picture.height ?? 0)).toBeCloseTo(h, 6);
  });

  // Without this rule the pill would read 1/0, as the page counter starts at 1 whatever the total.
  it('shows no pill without pictures', async () => {
    renderWithProviders(
      <TopbarGallery mode="Light" listing={{ contents: [] } as unknown as ListingRecord} />,
    );
    await act(async () => {});
    expect(screen.queryByTestId('gallery-pill')).toBeNull();
  });
});
