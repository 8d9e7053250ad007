/*
 * Checks the search results from the state holder through the views to the page a tapped tile
 * opens. Most view tests render through `renderWithHolder`, push a state with `show` and then read
 * the document, so they drive the views the way a real search would. Tile tests go on to
 * thumbnails, title cutting, the product page's configuration copy and the two ways of navigating.
 * Navigation is judged by a spy on the shared `NavigationService` instance and by the number of
 * routes on the navigator.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NavigationService } from '../../app/navigation/navigation-service';
import { PageScaffold } from '../../app/shell/PageScaffold';
import { galleryConfig, productConfig, renderPage } from '../../app/root/shell-test-harness';
import { LookupScope, provide } from '../../core/state/lookup';
import { IconGlyph } from '../../app/config/icon-glyph';
import { ProductPageConfig } from '../../app/config/product-page-config';
import {
  SearchResult,
  SearchResultsData,
  SearchResultsError,
  SearchResultsSearching,
  SearchResultsStateHolder,
  type SearchResultsState,
} from './search-results-state-holder';
import { SearchCrossFade } from './SearchCrossFade';
import { DashboardSearchResultsView, SearchResultsView } from './SearchResultsView';
import { productPageCopy, searchResultTitle, thumbnailError, thumbnailPlaceholder } from './SearchResultTile';

/** A holder a test can put in any state. */
class TestResultsHolder extends SearchResultsStateHolder {
  /**
   * Gives tests a public way to `emit`, since the holder itself has no method that feeds it
   * results.
   */
  show(state: SearchResultsState): void {
    // `act` makes React finish rendering the new state before the test goes on to its next line.
    act(() => this.emit(state));
  }
}

/**
 * The test holder is provided under the `SearchResultsStateHolder` key, the one the views look up,
 * so they pick up the subclass without knowing it. The holder is returned beside the render result
 * so that the test can change its state afterwards.
 */
function renderWithHolder(content: () => ReactNode) {
  const holder = new TestResultsHolder();
  const rendered = renderPage(() => <LookupScope provides={[provide(SearchResultsStateHolder, holder)]}>{content()}</LookupScope>);
  return { ...rendered, holder };
}

// The navigation spies sit on a shared instance, so one left in place would carry its calls or its
// mocked result into the next test.
afterEach(() => vi.restoreAllMocks());

describe('SearchResultsStateHolder', () => {
  it('starts at rest with no results and no entries', () => {
    const holder = SearchResultsStateHolder.create();
    expect(holder.state).toEqual(new SearchResultsData([], false));
    expect(holder.entries).toEqual([]);
  });
});

describe('the body or the results', () => {
  it('a page scaffold at rest shows its body and no results view', () => {
    renderPage(() => <PageScaffold config={galleryConfig()} body={<p>Body</p>} />);
    expect(screen.getByText('Body')).toBeVisible();
    expect(screen.queryByTestId('search-results')).toBeNull();
  });

  // Each row pairs a state with whether the results should be visible: searching and error show
  // them, rest shows the body. Emptiness plays no part, as all three states have no results.
  it.each([
    [new SearchResultsSearching([], true), true],
    [new SearchResultsError(), true],
    [new SearchResultsData(), false],
  ])('in %o the results are shown: %s', (state, shown) => {
    const { holder } = renderWithHolder(() => <SearchCrossFade body={<p>Body</p>} results={<SearchResultsView />} />);
    // The results are brought up first, so the last row tests the way back from results to body,
    // not merely a page that never left rest.
    holder.show(new SearchResultsSearching([], true));
    holder.show(state);
    // A missing element or attribute reads as not hidden.
    const hidden = (element: HTMLElement | null) => element?.getAttribute('aria-hidden') === 'true';
    // The flag is read from the wrapper around each layer, and the two checks are opposites:
    // exactly one of body and results may be hidden.
    expect(hidden(screen.getByTestId('search-results').parentElement)).toBe(!shown);
    expect(hidden(screen.getByText('Body').parentElement)).toBe(shown);
  });
});

// Both views share the choice of case but build their own lists, so the same tests run against
// each.
describe.each([
  ['SearchResultsView', () => <SearchResultsView />],
  ['DashboardSearchResultsView', () => <DashboardSearchResultsView />],
])('%s', (_name, view) => {
  const result = new SearchResult(galleryConfig({ title: 'Sunsets', subtitle: 'Evening skies' }));

  // The error row also carries a result and `loading` true, which proves that the error wins over
  // the other cases. The second row is empty and not loading, so it falls through to the last
  // text.
  it.each<[string, SearchResultsState, string]>([
    ['an error', new SearchResultsError([result], true), 'Error retrieving search data'],
    ['no results', new SearchResultsSearching([], false), 'No matches found'],
  ])('shows a text for %s', (_case, state, text) => {
    const { holder } = renderWithHolder(view);
    holder.show(state);
    expect(screen.getByText(text)).toBeInTheDocument();
  });

  it('shows a spinner while the first results load, then a progress row above the results', () => {
    const { holder } = renderWithHolder(view);
    holder.show(new SearchResultsSearching([], true));
    expect(screen.getByRole('progressbar', { name: 'Searching' })).toBeInTheDocument();
    holder.show(new SearchResultsSearching([result], true));
    // The same name now belongs to another indicator, the one inside the list. `getByRole` fails
    // on more than one match, so this also shows that the full-area spinner is gone.
    expect(screen.getByRole('progressbar', { name: 'Searching' })).toBeInTheDocument();
    // The button's name takes in the subtitle as well as the title, hence a pattern and not an
    // exact string.
    expect(screen.getByRole('button', { name: /Sunsets/ })).toHaveTextContent('Evening skies');
  });

  it('draws a thumbnail only for a result with an image URL', () => {
    const { holder } = renderWithHolder(view);
    const pictured = new SearchResult(galleryConfig({ title: 'Harbour' }), 'https://img.example/harbour.jpg');
    // `loading` is left at its default of false, so no progress mark appears beside the tiles.
    holder.show(new SearchResultsSearching([result, pictured]));
    expect(screen.getByRole('button', { name: /Sunsets/ }).querySelector('img')).toBeNull();
    expect(screen.getByRole('button', { name: /Harbour/ }).querySelector('img')).toHaveAttribute('src', 'https://img.example/harbour.jpg');
  });
});

describe('SearchResultTile', () => {
  it('shows the placeholder while the thumbnail loads, the picture once loaded and the error icon when it fails', () => {
    const { holder } = renderWithHolder(() => <SearchResultsView />);
    holder.show(new SearchResultsSearching([new SearchResult(galleryConfig({ title: 'Harbour' }), 'https://img.example/h.jpg')]));
    const tile = screen.getByRole('button', { name: /Harbour/ });
    // The thumbnail has an empty `alt`, which makes it decorative and leaves it without the image
    // role, so it is found by its tag.
    const image = tile.querySelector('img');
    if (!image) throw new Error('no thumbnail');
    expect(image).toHaveAttribute('width', '48');
    expect(screen.getByRole('progressbar', { name: 'Loading picture' })).toBeInTheDocument();
    // Load and error are fired by hand, so the outcome does not hang on a real download.
    fireEvent.load(image);
    expect(screen.queryByRole('progressbar', { name: 'Loading picture' })).toBeNull();
    // An error after a successful load still counts: the tile moves from loaded to failed and
    // drops the `img` altogether for the icon.
    fireEvent.error(image);
    expect(tile.querySelector('img')).toBeNull();
    expect(screen.getByLabelText('Picture not available')).toHaveAttribute('data-testid', 'ErrorIcon');
  });

  it('thumbnailPlaceholder is a box 50 high around a centred spinner; thumbnailError the error icon at size 50', () => {
    render(
      <>
        <div data-testid="placeholder">{thumbnailPlaceholder()}</div>
        {thumbnailError()}
      </>,
    );
    // The helper returns a box without a test id, so the surrounding `div` serves as the handle to
    // reach it.
    const box = screen.getByTestId('placeholder').firstElementChild;
    if (!box) throw new Error('no placeholder');
    // Only the four listed properties are compared; other computed styles are free to change.
    expect(getComputedStyle(box)).toMatchObject({ height: '50px', display: 'flex', alignItems: 'center', justifyContent: 'center' });
    expect(box.firstElementChild).toHaveAttribute('role', 'progressbar');
    const icon = screen.getByLabelText('Picture not available');
    expect(icon).toHaveAttribute('data-testid', 'ErrorIcon');
    expect(getComputedStyle(icon).fontSize).toBe('50px');
  });

  it('the product page’s copy empties search, actions and ad networks, turns banners off and interstitials on', () => {
    const action = { key: 'share', iconButton: <span />, menuItem: { label: 'Share', onSelected: () => {} } };
    // Every field the copy overrides starts with the opposite value, for example banners on and
    // interstitials off, so an override that went missing would show.
    const original = new ProductPageConfig({
      route: '/product',
      icon: IconGlyph.material(0xe237),
      title: 'Poster',
      subtitle: 'A3',
      leadingStyle: 'backButton',
      searchKeywords: ['poster'],
      appBarActions: [action],
      bannerNetworks: ['admob'],
      interstitialNetworks: ['admob'],
      bannerEnabled: true,
      interstitialEnabled: false,
      backgroundImage: 'assets/bg.png',
      unused5: 'left behind',
      unused20: ['left behind'],
      product: 'p-7',
    });
    const copy = productPageCopy(original);
    // Fields the copy does not override, such as the route, title and background image, must come
    // through unchanged. `unused5` and `unused20` are left out here, so they must not count in the
    // comparison.
    const expected = new ProductPageConfig({
      route: '/product',
      icon: IconGlyph.material(0xe237),
      title: 'Poster',
      subtitle: 'A3',
      leadingStyle: 'backButton',
      searchKeywords: [],
      appBarActions: [],
      bannerNetworks: [],
      interstitialNetworks: [],
      bannerEnabled: false,
      interstitialEnabled: true,
      backgroundImage: 'assets/bg.png',
      product: 'p-7',
    });
    expect(copy.equals(expected)).toBe(true);
    // The result keeps its own configuration, so making the copy must not empty the original's
    // lists.
    expect(original.searchKeywords).toEqual(['poster']);
  });

  // The two rows sit on either side of the limit: 70 characters stay whole, while 71 become 69
  // plus three dots, 72 in all. The shown text can therefore be one character longer than the
  // title it replaces.
  it.each([
    ['a'.repeat(70), 'a'.repeat(70)],
    ['a'.repeat(71), `${'a'.repeat(69)}...`],
  ])('shows a title of %#: whole up to 70 characters, else 69 and "..."', (title, shown) => {
    expect(searchResultTitle(title)).toBe(shown);
  });

  it('a product result opens the product page straight away, without the navigation service', async () => {
    // A plain spy watches the calls without replacing the method, as the test expects none.
    const navigate = vi.spyOn(NavigationService.instance, 'navigate');
    const { holder, navigator } = renderWithHolder(() => <SearchResultsView />);
    holder.show(new SearchResultsSearching([new SearchResult(productConfig({ bannerEnabled: true, title: 'Poster' }))]));
    await userEvent.click(screen.getByRole('button', { name: 'Poster' }));
    expect(navigate).not.toHaveBeenCalled();
    // The page under test is the first route and the pushed product page the second.
    expect(navigator.routes).toHaveLength(2);
    expect(await screen.findByRole('main', { name: 'Eccommerce product page' })).toBeInTheDocument();
    // The load failure appearing proves that the pushed page really ran its product load, not just
    // its frame.
    expect(await screen.findByRole('alertdialog', { name: 'Exception: Ecommerce api config is null' })).toBeInTheDocument();
  });

  it('any other result goes through the navigation service', async () => {
    // The mocked result keeps the service from really navigating; only the call and its arguments
    // matter here.
    const navigate = vi.spyOn(NavigationService.instance, 'navigate').mockResolvedValue();
    const { holder, navigator } = renderWithHolder(() => <SearchResultsView />);
    const config = galleryConfig({ title: 'Sunsets' });
    holder.show(new SearchResultsSearching([new SearchResult(config)]));
    await userEvent.click(screen.getByRole('button', { name: 'Sunsets' }));
    // The tile passes no context, so the service receives the default null, along with the same
    // configuration object and the navigator of the page.
    expect(navigate).toHaveBeenCalledWith(null, config, navigator);
  });

  it('a tap on the empty area of the results closes the keyboard and opens nothing', async () => {
    const { holder, navigator } = renderWithHolder(() => (
      <>
        <input aria-label="Query" />
        <SearchResultsView />
      </>
    ));
    holder.show(new SearchResultsSearching([new SearchResult(galleryConfig())]));
    screen.getByRole('textbox', { name: 'Query' }).focus();
    await userEvent.click(screen.getByTestId('search-results'));
    expect(screen.getByRole('textbox', { name: 'Query' })).not.toHaveFocus();
    // Still one route, so the tap on the layer was not taken for a tap on the result.
    expect(navigator.routes).toHaveLength(1);
  });
});
