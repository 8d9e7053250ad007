import { historySettled } from '../core/navigation/history-bridge';
import { isJsonObject } from './json-object';

/**
 * Full-screen surfaces that the platform draws over the app (a full-screen ad, the ad network's
 * consent form), kept the way a phone keeps its own screens over an app: the newest is on top and
 * owns focus, and everything beneath it (the app, its dialogs, an older cover) is inert.
 */

export interface ScreenCoverOptions {
  /**
   * Makes the cover take the back action: it gets a history entry of its own, and a back action
   * while it shows calls this instead of reaching the app.
   */
  readonly onBack?: () => void;
}

/** Takes the cover away; resolves once its history entry, if any, is gone. */
export type Uncover = () => Promise<void>;

interface Cover {
  readonly element: HTMLElement;
  readonly restoreFocus: Element | null;
  lastFocus: HTMLElement | null;
}

/** Covers share one level, so the one added last is drawn on top. */
export const SCREEN_COVER_Z_INDEX = '2147483000';
const HISTORY_KEY = 'screenCover';
// The history entry normally goes within a frame; this bounds the wait if it never does.
const HISTORY_WAIT_MS = 1000;

const covers: Cover[] = [];
const madeInert = new Set<Element>();
let observer: MutationObserver | undefined;
let nextId = 0;

const FOCUSABLE = 'button, [href], input, select, textarea, [tabindex]:not([tabindex="-1"])';

function focusables(root: HTMLElement): HTMLElement[] {
  return [...root.querySelectorAll<HTMLElement>(FOCUSABLE)].filter((element) => !element.hasAttribute('disabled'));
}

function isInert(element: Element): boolean {
  return element.closest('[inert]') !== null;
}

/** Everything on the page but the top cover is inert; what others made inert is left to them. */
function applyInertness(): void {
  const top = covers.at(-1)?.element;
  for (const element of madeInert) {
    if (!element.isConnected) madeInert.delete(element);
  }
  for (const child of [...document.body.children]) {
    const wanted = top !== undefined && child !== top;
    if (wanted && !child.hasAttribute('inert')) {
      child.setAttribute('inert', '');
      madeInert.add(child);
    } else if (!wanted && madeInert.has(child)) {
      child.removeAttribute('inert');
      madeInert.delete(child);
    }
  }
  // A modal of the page opened beneath hides its siblings from assistive technology; the cover stays reachable.
  if (top?.getAttribute('aria-hidden') === 'true') top.removeAttribute('aria-hidden');
}

function focusCover(cover: Cover): void {
  const target = cover.lastFocus?.isConnected ? cover.lastFocus : (focusables(cover.element)[0] ?? cover.element);
  target.focus();
}

/** Watches what is added to the page and the cover's own exposure while covers show. */
function watchPage(cover: HTMLElement): void {
  if (typeof MutationObserver === 'undefined') return;
  if (!observer) {
    observer = new MutationObserver(() => {
      applyInertness();
      const top = covers.at(-1);
      // Something opened beneath may have taken focus before it was made inert.
      if (top && !top.element.contains(document.activeElement)) focusCover(top);
    });
    observer.observe(document.body, { childList: true });
  }
  observer.observe(cover, { attributes: true, attributeFilter: ['aria-hidden'] });
}

function unwatchPage(): void {
  observer?.disconnect();
  observer = undefined;
}

/** The modal the page shows on top, if focus has to go there rather than back where it was. */
function topModal(): HTMLElement | undefined {
  const modals = [...document.querySelectorAll<HTMLElement>('[aria-modal="true"]')].filter((modal) => !isInert(modal));
  return modals.at(-1);
}

function restoreFocusAfter(cover: Cover): void {
  const next = covers.at(-1);
  if (next) {
    focusCover(next);
    return;
  }
  const modal = topModal();
  const previous = cover.restoreFocus;
  if (previous instanceof HTMLElement && previous.isConnected && !isInert(previous) && (!modal || modal.contains(previous))) {
    previous.focus();
    return;
  }
  if (modal) {
    const target = modal.hasAttribute('tabindex') ? modal : (focusables(modal)[0] ?? modal);
    target.focus();
  }
}

function keepTabInside(cover: Cover, event: KeyboardEvent): void {
  if (event.key !== 'Tab' || covers.at(-1) !== cover) return;
  const list = focusables(cover.element);
  const first = list[0];
  const last = list.at(-1);
  if (!first || !last) {
    event.preventDefault();
    return;
  }
  if (event.shiftKey && document.activeElement === first) {
    event.preventDefault();
    last.focus();
  } else if (!event.shiftKey && document.activeElement === last) {
    event.preventDefault();
    first.focus();
  }
}

/**
 * A history entry of the cover's own, whose loss by a back action calls `onBack`. It is written
 * once the navigators' own history moves have arrived, so that none of them is taken for a back.
 */
function takeBackAction(onBack: () => void): () => Promise<void> {
  const id = `${Date.now().toString(36)}-${++nextId}`;
  const isOurs = () => {
    const state: unknown = window.history.state;
    return isJsonObject(state) && state[HISTORY_KEY] === id;
  };
  let phase: 'waiting' | 'active' | 'done' = 'waiting';
  const onPopState = () => {
    if (phase !== 'active' || isOurs()) return;
    phase = 'done';
    window.removeEventListener('popstate', onPopState);
    onBack();
  };
  void Promise.race([historySettled(), delay(HISTORY_WAIT_MS)]).then(() => {
    if (phase !== 'waiting') return;
    const current: unknown = window.history.state;
    const base = isJsonObject(current) ? current : {};
    window.history.pushState({ ...base, [HISTORY_KEY]: id }, '', window.location.href);
    phase = 'active';
    window.addEventListener('popstate', onPopState);
  });
  return () => {
    const wasActive = phase === 'active';
    phase = 'done';
    window.removeEventListener('popstate', onPopState);
    // Only our own entry is taken back: anything pushed above it since is not ours to undo.
    if (!wasActive || !isOurs()) return Promise.resolve();
    return new Promise<void>((resolve) => {
      const done = () => {
        clearTimeout(timer);
        window.removeEventListener('popstate', done);
        resolve();
      };
      const timer = setTimeout(done, HISTORY_WAIT_MS);
      window.addEventListener('popstate', done);
      window.history.back();
    });
  };
}

function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** Puts `element` over the whole page, on top of everything, and moves focus into it. */
export function coverScreen(element: HTMLElement, options: ScreenCoverOptions = {}): Uncover {
  const active = document.activeElement;
  const cover: Cover = { element, restoreFocus: active === document.body ? null : active, lastFocus: null };
  element.style.zIndex = SCREEN_COVER_Z_INDEX;
  const onFocusIn = (event: FocusEvent) => {
    if (event.target instanceof HTMLElement) cover.lastFocus = event.target;
  };
  const onKeyDown = (event: KeyboardEvent) => keepTabInside(cover, event);
  element.addEventListener('focusin', onFocusIn);
  element.addEventListener('keydown', onKeyDown);
  document.body.append(element);
  covers.push(cover);
  applyInertness();
  watchPage(element);
  focusCover(cover);
  const leaveHistory = options.onBack ? takeBackAction(options.onBack) : () => Promise.resolve();

  let uncovered: Promise<void> | undefined;
  return () => {
    if (uncovered) return uncovered;
    element.removeEventListener('focusin', onFocusIn);
    element.removeEventListener('keydown', onKeyDown);
    element.remove();
    const index = covers.indexOf(cover);
    if (index >= 0) covers.splice(index, 1);
    if (covers.length === 0) unwatchPage();
    applyInertness();
    restoreFocusAfter(cover);
    uncovered = leaveHistory();
    return uncovered;
  };
}
