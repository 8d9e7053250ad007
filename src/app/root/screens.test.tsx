/*
 * Renders screen entries through buildScreen and checks which configuration reaches the screen.
 * The real screens are replaced by paragraphs, so the text found tells both the kind that was
 * chosen and the title of its configuration. The app configuration is provided around the
 * navigator, because the built screen looks it up to find the configuration for its route.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { LookupScope, provide } from '../../core/state/lookup';
import { Navigator } from '../../core/navigation/Navigator';
import { NavigatorController } from '../../core/navigation/navigator-controller';
import type { AboutPageConfig } from '../config/about-page-config';
import { AppConfig } from '../config/app-config';
import type { DashboardPageConfig } from '../config/dashboard-page-config';
import { GalleryContent } from '../config/gallery-content';
import { GalleryPageConfig } from '../config/gallery-page-config';
import { buildAppConfig, screensInstance } from './generated';
import { readGeneratedValues } from './generated-values';
import { IconGlyph } from '../config/icon-glyph';
import { buildScreen } from './screens';
import type { PageConfig } from '../config/page-config';
import { AboutScreenEntry, DashboardScreenEntry, GalleryScreenEntry, type ScreenEntry } from '../config/screen-entries';

// Stand-ins for the real screens: each shows its kind and the title of the configuration it got.
vi.mock('../../pages/gallery/GalleryPage', () => {
  // Given under both the named and the default export, since the lazy import hands over the whole
  // module. Vitest moves these mocks above the imports, so a factory cannot rely on constants
  // declared further down.
  const GalleryPage = ({ config }: { config: PageConfig }) => <p>gallery: {config.title}</p>;
  return { GalleryPage, default: GalleryPage };
});
vi.mock('./AboutScreen', () => {
  const AboutScreen = ({ config }: { config: PageConfig }) => <p>about: {config.title}</p>;
  return { AboutScreen, default: AboutScreen };
});
// The dashboard is imported directly by name, so the named export is enough.
vi.mock('./DashboardScreen', () => ({
  DashboardScreen: ({ config }: { config: PageConfig }) => <p>dashboard: {config.title}</p>,
}));

const base = { icon: IconGlyph.fontAwesomeSolid(0xf302), leadingStyle: 'backButton', bannerEnabled: true, interstitialEnabled: true };
const galleryConfig = (route: string, title: string) =>
  new GalleryPageConfig({ ...base, route, title, content: new GalleryContent([]) });

function appWith(screens: readonly ScreenEntry[]): AppConfig {
  // The given list comes after the spread and therefore replaces the generated one; the other
  // values stay as generated.
  return buildAppConfig({ ...readGeneratedValues(), screens });
}

/** The entry's screen as the first route of a navigator of its own, as the app builds it. */
function renderScreen(entry: ScreenEntry, app: AppConfig) {
  // The navigator's route is "/screen" for every entry, so the configuration has to be found by
  // the entry's own route and not by the navigator's.
  const navigator = new NavigatorController({ routes: { '/screen': () => buildScreen(entry) }, initialRoute: '/screen' });
  render(
    <LookupScope provides={[provide(AppConfig, app)]}>
      <Navigator controller={navigator} history={false} />
    </LookupScope>,
  );
}

describe('screen entries', () => {
  it('build each configured screen from its configuration', async () => {
    const app = appWith(screensInstance());
    // The screens are rendered into one document, side by side, so the checks below can search for
    // all of them at once.
    for (const entry of app.screens) renderScreen(entry, app);
    // The gallery and About load lazily, so their texts are awaited. The dashboard comes with a
    // plain import and can be read at once.
    expect(await screen.findByText('gallery: Photo gallery')).toBeInTheDocument();
    expect(screen.getByText('dashboard: Corvenza Wallpaper')).toBeInTheDocument();
    expect(await screen.findByText('about: About')).toBeInTheDocument();
  });

  it('fall back to their own configuration when the route is not in the screens list', async () => {
    // No screen is listed under "/elsewhere", so the search finds nothing and the entry's own
    // configuration is used.
    renderScreen(new GalleryScreenEntry(galleryConfig('/elsewhere', 'Own')), appWith(screensInstance()));
    expect(await screen.findByText('gallery: Own')).toBeInTheDocument();
  });

  it('take the first configuration of a route listed twice', async () => {
    const first = new GalleryScreenEntry(galleryConfig('/twice', 'First'));
    const second = new GalleryScreenEntry(galleryConfig('/twice', 'Second'));
    // The second entry is the one rendered, yet the search by route stops at the first match in
    // the list, so "First" is shown.
    renderScreen(second, appWith([first, second]));
    expect(await screen.findByText('gallery: First')).toBeInTheDocument();
    expect(screen.queryByText('gallery: Second')).not.toBeInTheDocument();
  });

  it('refuse a configuration of another kind with a type error', () => {
    const [gallery, dashboard, about] = screensInstance();
    const entries = [
      new GalleryScreenEntry(gallery?.config as GalleryPageConfig),
      new DashboardScreenEntry(dashboard?.config as DashboardPageConfig),
      new AboutScreenEntry(about?.config as AboutPageConfig),
    ];
    for (const entry of entries) {
      // The first entry that is not the one under test: the gallery is offered the dashboard's
      // configuration, and the other two are offered the gallery's.
      const other = entries.find((candidate) => candidate !== entry)?.config as PageConfig;
      expect(() => entry.asOwnKind(other)).toThrow(TypeError);
      // A configuration of the right kind comes back as the same object, not as a copy.
      expect(entry.asOwnKind(entry.config)).toBe(entry.config);
    }
  });
});
