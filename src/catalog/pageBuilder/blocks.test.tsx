/*
 * Checks the page builder's blocks from type lookup to a whole CMS page. Pure helpers are called
 * directly, while components are rendered and their JSON tree or flattened styles compared with
 * exact numbers. Navigation and the Apollo client are replaced by mocks: presses are read back as
 * dispatched actions, and page requests are answered by a query function each test supplies.
 * Picture sizes and the clock are controlled too, so late answers and ticks happen when a test
 * says so.
 */
import React from 'react';
import { Image, Linking, StyleSheet, View } from 'react-native';
import { act, configure, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { renderApp } from '@shell/testing/renderApp';
import { CmsPageBuilder } from '../cmsPageBuilder/CmsPageBuilder';
import { cmsTopBlockComponent } from './TopBlock';
import { cmsHeaderTitle } from '../cmsPageBuilder/cmsTitle';
import * as Blocks from './blocks';
import { hasVideo } from './blocks/VideoBlock';
import { secondsUntil } from './blocks/CountDownBlock';
import { ImageAutoSize } from './ImageAutoSize';
import { nestedBlockComponent } from './usePageBuilderBlock';
import type { PageBuilderBlock } from './types';

// The HTML renderer's chunk loads on first use, which takes a moment on a cold cache.
configure({ asyncUtilTimeout: 8000 });

/**
 * The `mock` prefix matters: Jest hoists jest.mock calls above the other code and lets their
 * factories refer only to outer variables named this way.
 */
const mockDispatch = jest.fn();
// Only useNavigation is replaced; the real module supplies the rest, including what renderApp or
// the blocks may need from it.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ dispatch: mockDispatch }),
}));

/**
 * Read when the hook is called, not when the module is mocked, so a test must assign it before
 * rendering a page that queries.
 */
let mockClient: { query: jest.Mock };
jest.mock('@apollo/client/react', () => ({
  ...jest.requireActual('@apollo/client/react'),
  useApolloClient: () => mockClient,
}));

/** The JSON tree of what the element draws (inside the store and safe-area wrappers). */
function drawn(ui: React.ReactElement) {
  // The host view marks where the wrappers end. The search goes depth first and returns the host's
  // first child, or null when the element draws nothing, which the empty-address test relies on.
  renderApp(<View testID="host">{ui}</View>);
  const host = screen.toJSON() as any;
  const find = (n: any): any => (n?.props?.testID === 'host' ? n : (n?.children ?? []).map(find).find(Boolean));
  return find(host)?.children?.[0] ?? null;
}

const text = (html: string, id = 't'): PageBuilderBlock => ({
  id,
  type: 'text',
  htmlBlock: { contentInlineStyle: html },
});
/**
 * Flattening merges nested style arrays with later entries winning, so the tests see the final
 * values; a node without a style gives an empty object instead of undefined.
 */
const flat = (node: any) => StyleSheet.flatten(node.props.style) ?? {};

// Dispatched actions would otherwise pile up across tests and break the exact lists compared
// below.
beforeEach(() => mockDispatch.mockReset());

describe('which component draws a block', () => {
  // Each row holds the type, the nested component and the CMS top-level one. Only threeRow differs
  // between the two places, and the capitalised 'Text' shows that types are matched
  // case-sensitively. A count-down is null here although the home page's own lookup draws it.
  it.each([
    ['oneColumn', 'OneColumnBlock', 'OneColumnBlock'],
    ['section73', 'Section73Block', 'Section73Block'],
    ['text', 'HtmlBlock', 'HtmlBlock'],
    ['image', 'ImageBlock', 'ImageBlock'],
    ['video', 'VideoBlock', 'VideoBlock'],
    ['twoRow', 'RowBlock', 'RowBlock'],
    ['threeRow', 'RowBlock', 'ThreeRowBlock'],
    ['countDown', null, null],
    ['imageSliderApp', null, null],
    ['sliderBrandApp', null, null],
    ['productListApp', null, null],
    ['Text', null, null],
    [undefined, null, null],
  ])('%p: nested %p, at the top of a CMS page %p', (type, nested, top) => {
    // Finds the export name by identity. A component that Blocks does not export gives undefined,
    // not null, so it cannot pass for "draws nothing".
    const name = (c: unknown) => (c ? Object.entries(Blocks).find(([, v]) => v === c)?.[0] : null);
    expect(name(nestedBlockComponent(type))).toBe(nested);
    expect(name(cmsTopBlockComponent(type))).toBe(top);
  });
});

describe('layout blocks', () => {
  it('gives the three children of a section37 the shares 0.3 : 0.7 : 0.7, with the gap after the first only', async () => {
    // In these tests a block drawn with isParent lists its children under multiple_column, and a
    // nested one under cells.
    const block: PageBuilderBlock = {
      id: 's',
      type: 'section37',
      multiple_column: [text('<p>a</p>', 'a'), text('<p>b</p>', 'b'), text('<p>c</p>', 'c')],
    };
    const row = drawn(<Blocks.Section37Block data={block} isParent />);
    await screen.findByText('c');
    expect(flat(row)).toMatchObject({ flexDirection: 'row', marginStart: 16, marginEnd: 16, marginBottom: 16 });
    const cells = row.children.map(flat);
    // The third child repeats the second share, so the three add up to 1.7 and act as flex
    // weights, not as fractions of the row.
    expect(cells.map((c: any) => c.flex)).toEqual([0.3, 0.7, 0.7]);
    expect(cells.map((c: any) => c.marginEnd)).toEqual([16, undefined, undefined]);
  });

  it('draws every child of a two-column block at an equal share with 16 after each; nested, only that gap', async () => {
    const nested: PageBuilderBlock = {
      id: 'c',
      type: 'twoColumn',
      cells: [text('<p>a</p>', 'a'), text('<p>b</p>', 'b'), text('<p>c</p>', 'c')],
    };
    // Without isParent the row gets no start margin, but the three cells still show that a
    // "two-column" block does not cut its list at two.
    const row = drawn(<Blocks.TwoColumnBlock data={nested} />);
    await screen.findByText('c');
    expect(flat(row).marginStart).toBeUndefined();
    expect(row.children.map((c: any) => [flat(c).flex, flat(c).marginEnd])).toEqual([
      [1, 16],
      [1, 16],
      [1, 16],
    ]);
  });

  // The two sections that give 16 still draw their empty row, whose box carries the bottom margin.
  // The other sections and the column blocks return a bare view, while oneColumn draws its box
  // whether or not it has a child.
  it.each([
    ['section37', 16],
    ['section73', 16],
    ['section46', undefined],
    ['twoColumn', undefined],
    ['threeColumn', undefined],
    ['oneColumn', 16],
  ] as const)('a %s without children leaves %p below it', (type, below) => {
    const Component = cmsTopBlockComponent(type)!;
    expect(flat(drawn(<Component data={{ type, multiple_column: null }} isParent />)).marginBottom).toBe(below);
  });

  it('draws only the first child of a one-column block, and nests to any depth', async () => {
    // Four levels are nested here: oneColumn, twoRow, section73, then text. The second text is a
    // sibling at the first level and must not appear.
    const deep: PageBuilderBlock = {
      type: 'oneColumn',
      multiple_column: [
        { type: 'twoRow', cells: [{ type: 'section73', cells: [text('<p>deep</p>')] }] },
        text('<p>second</p>'),
      ],
    };
    renderApp(<Blocks.OneColumnBlock data={deep} isParent />);
    expect(await screen.findByText('deep')).toBeTruthy();
    expect(screen.queryByText('second')).toBeNull();
  });
});

describe('text blocks', () => {
  it('draws the HTML text, never a script, and opens only safe links', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    // The first paragraph carries a broken colour and an unusable font size, so the test also
    // shows that bad declarations do not cost the text itself.
    const html =
      '<p style="color: rgb(1,2; font-size: huge; font-weight: bold">Kept text</p><script>window.hacked = 1; document.title = "x"</script>' +
      '<p><a href="javascript:window.hacked=2">bad link</a> <a href="https://ostrel.example/a">good link</a> <a href="tel:+966920000000">call</a></p>';
    renderApp(<Blocks.HtmlBlock data={text(html)} isParent />);
    expect(await screen.findByText('Kept text')).toBeTruthy();
    expect(screen.queryByText(/hacked|document\.title/)).toBeNull();
    fireEvent.press(screen.getByText('bad link'));
    fireEvent.press(screen.getByText('good link'));
    fireEvent.press(screen.getByText('call'));
    // Three links are pressed but two calls are expected, in press order: the javascript: address
    // never reaches openURL, while https: and tel: do.
    expect(open.mock.calls).toEqual([['https://ostrel.example/a'], ['tel:+966920000000']]);
    expect((globalThis as any).hacked).toBeUndefined();
    open.mockRestore();
  });

  it('without HTML draws no text but keeps its 16 below', () => {
    // The toJSON tree gives null, not an empty array, for a view without children.
    const box = drawn(<Blocks.HtmlBlock data={{ type: 'text' }} />);
    expect(flat(box).marginBottom).toBe(16);
    expect(box.children).toBeNull();
  });
});

describe('picture blocks', () => {
  let getSize: jest.SpyInstance;
  // Restores the real Image.getSize after each test; the optional call covers a test that ends
  // before it installs the spy.
  afterEach(() => getSize?.mockRestore());

  // Both pictures carry the same tap code and differ only in banner_url, so the address alone
  // decides between the two actions.
  it('opens the page of tap code 4 as a new screen, and "stores" asks for the stores route', () => {
    getSize = jest.spyOn(Image, 'getSize').mockImplementation(() => undefined);
    renderApp(
      <>
        <Blocks.ImageBlock
          data={{
            id: 'i1',
            type: 'image',
            image: { src: 'http://m/a.png', type_navigation: '4', banner_url: 'about-us-app' },
          }}
        />
        <Blocks.ImageBlock
          data={{
            id: 'i2',
            type: 'image',
            image: { src: 'http://m/b.png', type_navigation: '4', banner_url: 'stores' },
          }}
        />
      </>,
    );
    fireEvent.press(screen.getByTestId('kardun-pb-image-i1'));
    fireEvent.press(screen.getByTestId('kardun-pb-image-i2'));
    // PUSH adds a screen even when the same route is already showing, which lets one CMS page open
    // another; NAVIGATE asks for the route by name.
    expect(mockDispatch.mock.calls.map(([a]) => [a.type, a.payload.name, a.payload.params])).toEqual([
      ['PUSH', 'CmsPageBuilder', { title: '', identifier: 'about-us-app' }],
      ['NAVIGATE', 'Stores', {}],
    ]);
  });

  it('is drawn square until its size is known, then at its proportions; late answers are dropped', async () => {
    // Keeps each success callback by address, so the test chooses when, and in what order, sizes
    // arrive.
    const answers: Record<string, (w: number, h: number) => void> = {};
    getSize = jest.spyOn(Image, 'getSize').mockImplementation(((url: string, ok: (w: number, h: number) => void) => {
      answers[url] = ok;
    }) as any);
    const view = render(<ImageAutoSize imageUrl="http://m/wide.png" style={{ width: 300 }} />);
    const ratio = () => flat(screen.UNSAFE_getByType(Image)).aspectRatio;
    expect(ratio()).toBe(1);
    // 1200 by 600 gives a ratio of 2.
    act(() => answers['http://m/wide.png']!(1200, 600));
    expect(ratio()).toBe(2);
    view.rerender(<ImageAutoSize imageUrl="http://m/tall.png" style={{ width: 300 }} />);
    // This answer belongs to the address just replaced. The effect's cleanup has marked it as out
    // of date, so the ratio stays 2 instead of becoming 100 / 900.
    act(() => answers['http://m/wide.png']!(100, 900));
    expect(ratio()).toBe(2);
    // A height of zero cannot be divided by, and the expected ratio falls back to 1.
    act(() => answers['http://m/tall.png']!(600, 0));
    expect(ratio()).toBe(1);
    view.unmount();
    // Unmounting runs the same cleanup, so an answer after that is ignored.
    expect(() => answers['http://m/tall.png']!(600, 300)).not.toThrow();
  });

  it('an empty address draws nothing; a missing one an empty square', () => {
    getSize = jest.spyOn(Image, 'getSize').mockImplementation(() => undefined);
    // An empty string returns null before any view is made, while undefined keeps a box so the
    // layout holds its place.
    expect(drawn(<ImageAutoSize imageUrl="" />)).toBeNull();
    const box = drawn(<ImageAutoSize imageUrl={undefined} style={{ width: 200 }} />);
    expect(flat(box)).toEqual({ width: 200, aspectRatio: 1 });
  });

  it('draws a server-styled picture without its margins, and a caption over it', async () => {
    getSize = jest.spyOn(Image, 'getSize').mockImplementation(() => undefined);
    const view = renderApp(
      <Blocks.ImageBlock
        data={{
          type: 'image',
          image: { src: 'http://m/a.png', style: 'width: 120px; height: 60px; margin: 20px; color: nope(' },
          htmlBlock: { contentInlineStyle: '<p>Over</p>' },
        }}
      />,
    );
    // The match is exact: the margin is stripped, the unreadable colour is dropped, and no
    // aspectRatio appears because a picture with its own CSS bypasses ImageAutoSize.
    expect(flat(view.UNSAFE_getByType(Image))).toEqual({ width: 120, height: 60 });
    expect(await screen.findByText('Over')).toBeTruthy();
  });
});

describe('video and count-down', () => {
  it.each([
    [{ src: 'https://m/v.mp4' }, true],
    [{ src: '#' }, false],
    [{ src: '' }, false],
    [null, false],
  ])('%p has a video: %p', (video, yes) => {
    expect(hasVideo(video)).toBe(yes);
  });

  it('a video of "#" takes no room', () => {
    // Even with isParent the view has no style at all, since the side margins and width are
    // applied only once there is something to play.
    expect(flat(drawn(<Blocks.VideoBlock data={{ type: 'video', video: { src: '#' } }} isParent />))).toEqual({});
  });

  it('counts whole seconds to the local date-time; past or unreadable dates give 0', () => {
    const now = new Date('2027-01-01T10:00:00').getTime();
    // The strings name no time zone, so both are read as local time and the result does not depend
    // on where the test runs: 10:01:30 less 10:00:00 is 90.
    expect(secondsUntil('2027-01-01T10:01:30', now)).toBe(90);
    // 0.9 seconds rounds down to 0.
    expect(secondsUntil('2027-01-01T10:00:00.900', now)).toBe(0);
    expect(secondsUntil('2026-12-31T10:00:00', now)).toBe(0);
    // 'T' is the text the block builds when both its date and its time are missing.
    expect(secondsUntil('T', now)).toBe(0);
  });

  it('shows days, hours, minutes and seconds counting down and stopping at zero', () => {
    // The clock starts three seconds before the target midnight, so days, hours and minutes show
    // 00 and the seconds show 03.
    jest.useFakeTimers({ now: new Date('2027-01-01T23:59:57') });
    try {
      renderApp(
        <Blocks.CountDownBlock
          data={{
            id: 'cd',
            type: 'countDown',
            count_down: {
              title: 'Ends in',
              date: '2027-01-02',
              time: '00:00:00',
              container_style: 'margin: 40px; background-color: #EAF3FC',
            },
          }}
        />,
      );
      expect(screen.getByText('Ends in')).toBeTruthy();
      expect(screen.getAllByText('00')).toHaveLength(3);
      expect(screen.getByText('03')).toBeTruthy();
      // Five seconds outlast the three remaining, which proves that the display stops at zero and
      // does not go negative.
      act(() => jest.advanceTimersByTime(5000));
      expect(screen.getAllByText('00')).toHaveLength(4);
      const box = flat(screen.getByTestId('kardun-pb-count-down-cd'));
      expect(box).toMatchObject({
        backgroundColor: '#EAF3FC',
        marginTop: 0,
        marginStart: 16,
        marginEnd: 16,
        marginBottom: 16,
      });
      // The server's `margin: 40px` must leave no physical side margin behind, as it could compete
      // with marginStart and marginEnd.
      expect(box.marginLeft).toBeUndefined();
    } finally {
      // Kept in finally so that a failed expectation does not leave fake timers running for the
      // later asynchronous tests.
      jest.useRealTimers();
    }
  });
});

describe('CMS page title', () => {
  // Titles are trimmed first. 26 characters pass whole; the 27th causes a cut back to 26 with
  // three dots added.
  it.each([
    [undefined, ''],
    ['   ', ''],
    ['  Privacy Policy ', 'Privacy Policy'],
    ['a'.repeat(26), 'a'.repeat(26)],
    ['a'.repeat(27), `${'a'.repeat(26)}...`],
  ])('%p shows %p', (title, shown) => {
    expect(cmsHeaderTitle(title)).toBe(shown);
  });
});

describe('CMS page screen', () => {
  // The id here is what the request is expected to carry as storeId.
  const store = { storeConfigReducer: { id: 1 } } as any;
  const clientWith = (query: jest.Mock) => ({ query });

  it('sends the page request once, draws the blocks in order and hides the spinner', async () => {
    mockClient = clientWith(
      jest.fn().mockResolvedValue({
        data: { cmsPageContent: [text('<p>first</p>'), { type: 'countDown' }, text('<p>second</p>')] },
      }),
    );
    const view = renderApp(
      <CmsPageBuilder route={{ params: { identifier: 'privacy-policy', title: 'Privacy Policy' } }} />,
      { state: store },
    );
    // Checked straight after rendering, before the mocked answer resolves, while the full-screen
    // spinner should still be on.
    expect(view.store.getState().showLoadingReducer.type).toBe('full');
    await screen.findByText('second');
    expect(screen.getByText('first')).toBeTruthy();
    expect(view.store.getState().showLoadingReducer.type).toBe('none');
    expect(mockClient.query).toHaveBeenCalledTimes(1);
    expect(mockClient.query.mock.calls[0][0]).toMatchObject({
      variables: { storeId: 1, device: 'app', identifier: 'privacy-policy' },
    });
    // The fetch policy is the shop client's default ("no-cache"); the call does not override it.
    expect(mockClient.query.mock.calls[0][0]).not.toHaveProperty('fetchPolicy');
  });

  // A request can fail in two ways: the promise rejects, or it resolves with an error and no data.
  // Both must show the failure view.
  it.each([
    [
      'a refused request',
      () => jest.fn().mockRejectedValue(new Error('Response not successful: Received status code 500')),
    ],
    [
      'an answer with errors',
      () => jest.fn().mockResolvedValue({ data: undefined, error: new Error('Internal server error') }),
    ],
  ])('says so after %s', async (_name, query) => {
    mockClient = clientWith(query());
    const view = renderApp(<CmsPageBuilder route={{ params: { identifier: 'privacy-policy' } }} />, { state: store });
    expect(await screen.findByTestId('kardun-cms-page-failed')).toBeTruthy();
    // The failure view and the spinner's state need not change in the same step, so this waits for
    // the second.
    await waitFor(() => expect(view.store.getState().showLoadingReducer.type).toBe('none'));
  });
});
