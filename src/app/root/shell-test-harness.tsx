/*
 * Builds page configurations and renders a page inside the providers it needs, for the shell's
 * tests. The config builders fill in plain defaults that a test overrides field by field. The
 * render helper prepares a navigator first and then mounts it under the app configuration, the
 * real shell slots and a snack bar messenger. It returns the navigator along with the usual render
 * queries, so a test can drive the route stack and check it afterwards.
 */
import { render } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { AboutPageConfig } from '../config/about-page-config';
import { AppConfig } from '../config/app-config';
import { DashboardPageConfig } from '../config/dashboard-page-config';
import { buildGeneratedAppConfig } from './generated-values';
import { GalleryContent } from '../config/gallery-content';
import { GalleryPageConfig } from '../config/gallery-page-config';
import { IconGlyph } from '../config/icon-glyph';
import type { PageConfigFields } from '../config/page-config';
import { ProductPageConfig } from '../config/product-page-config';
import { Navigator } from '../../core/navigation/Navigator';
import { NavigatorController } from '../../core/navigation/navigator-controller';
import { LookupScope, provide, type Provision } from '../../core/state/lookup';
import { ShellSlotsScope } from '../shell/shell-slots';
import { appShellSlots } from './shell-slots';
import { SnackBarMessenger, SnackBarScope } from '../shell/snack-bars';

type BaseChanges = Partial<PageConfigFields>;

/**
 * The changes are spread last, so they win over every default here, the route included. A key that
 * is present with the value undefined also replaces its default.
 */
const base = (route: string, title: string, changes: BaseChanges) => ({
  route,
  icon: IconGlyph.fontAwesomeSolid(0xf302),
  title,
  leadingStyle: 'backButton',
  bannerEnabled: false,
  interstitialEnabled: false,
  ...changes,
});

export const galleryConfig = (changes: BaseChanges = {}) =>
  new GalleryPageConfig({ ...base('/gallery', 'Photo gallery', changes), content: new GalleryContent([]) });

/**
 * The leading style is replaced in two steps: 'none' overrides the shared 'backButton', and a
 * style passed by the test overrides 'none'.
 */
export const dashboardConfig = (changes: BaseChanges = {}) =>
  new DashboardPageConfig({ ...base('/dashboard', 'Dashboard', { leadingStyle: 'none', ...changes }), tiles: [] });

export const productConfig = (changes: BaseChanges = {}) =>
  new ProductPageConfig({ ...base('/product', 'Product', changes), product: 'p-1' });

/**
 * The 'null' style is a string, not a missing value. With it a page shows a back button only when
 * another route lies below.
 */
export const aboutConfig = (changes: BaseChanges = {}) =>
  new AboutPageConfig({
    ...base('/about', 'About', { leadingStyle: 'null', ...changes }),
    author: 'Author',
    hubPageUrl: 'https://hub.example/',
    privacyPolicyUrl: 'https://privacy.example/',
    storeDeveloperUrl: 'https://store.example/',
  });

/** The generated app configuration, with some fields replaced. */
export function testAppConfig(changes: Partial<Pick<AppConfig, 'drawer' | 'theme'>> = {}): AppConfig {
  // Spreading copies the generated fields into a new object, so the replaced fields never alter
  // the generated configuration itself.
  const generated = buildGeneratedAppConfig();
  return new AppConfig({ ...generated, ...changes });
}

export interface PageHarnessOptions {
  readonly appConfig?: AppConfig;
  /** Open the page over another one, so that its route can be popped. */
  readonly overAnotherPage?: boolean;
  /** Build the page ahead, hidden, over the home page: `navigator.pushNamed('/page')` shows it. */
  readonly builtAhead?: boolean;
  /** More app-wide state holders the page looks up. */
  readonly provides?: readonly Provision[];
}

/** Renders `page` as a route of a navigator (without browser history) under the app's configuration. */
export function renderPage(page: () => ReactNode, options: PageHarnessOptions = {}) {
  // The page is the root of the stack by default. With either option the home page takes that
  // place, and the page is pushed over it or prepared.
  const navigator = new NavigatorController({
    routes: {
      '/home': () => <p>Home page</p>,
      '/page': page,
      '/about': () => <p>About route</p>,
      '/photogallery_1690173970_245d5384b2': () => <p>Gallery route</p>,
    },
    initialRoute: options.overAnotherPage || options.builtAhead ? '/home' : '/page',
  });
  // Both steps come before the render, so the first drawing already finds the page on the stack,
  // or prepared above the home page.
  if (options.overAnotherPage) void navigator.pushNamed('/page');
  if (options.builtAhead) navigator.prepareNamed('/page');
  const appConfig = options.appConfig ?? testAppConfig();
  const element: ReactElement = (
    <LookupScope provides={[provide(AppConfig, appConfig), ...(options.provides ?? [])]}>
      <ShellSlotsScope slots={appShellSlots}>
        <SnackBarScope messenger={new SnackBarMessenger()}>
          <Navigator controller={navigator} history={false} />
        </SnackBarScope>
      </ShellSlotsScope>
    </LookupScope>
  );
  // Returns the app configuration in use as well, so a test that passed none can still read the
  // generated one.
  return { navigator, appConfig, ...render(element) };
}

/** The names of the routes on the stack, bottom to top ("(unnamed)" for overlays). */
export function routeNames(navigator: NavigatorController): string[] {
  // The drawer and other overlays have no route name, so an open drawer over the page reads
  // ['/page', '(unnamed)'].
  return navigator.routes.map((route) => route.settings.name ?? '(unnamed)');
}
