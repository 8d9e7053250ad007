import './hero-transition.css';

/** The name both ends of the flight take, one at a time: the old state's element, then the new one's. */
const HERO_NAME = 'gallery-hero';
const POLL_MS = 16;

export interface HeroFlight {
  /** The element the picture flies from, on screen now. */
  readonly from: Element | null;
  /** Starts the navigation. */
  readonly navigate: () => void;
  /** The element the picture lands on, once the navigation has drawn it (null until then). */
  readonly to: () => Element | null;
  /** How long the landing element is waited for, in ms; the screen holds still meanwhile. */
  readonly waitMs: number;
}

function motionAllowed(): boolean {
  return (
    typeof document !== 'undefined' &&
    typeof document.startViewTransition === 'function' &&
    !(typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches)
  );
}

function setHeroName(element: Element | null, name: string): void {
  if (element instanceof HTMLElement || element instanceof SVGElement) element.style.setProperty('view-transition-name', name);
}

function landing(to: () => Element | null, waitMs: number): Promise<Element | null> {
  const deadline = Date.now() + waitMs;
  return new Promise((resolve) => {
    // Timers, not animation frames: the document does not render while the transition waits.
    const look = () => {
      const element = to();
      if (element || Date.now() >= deadline) resolve(element);
      else setTimeout(look, POLL_MS);
    };
    look();
  });
}

/**
 * Runs a navigation as a view transition in which the picture flies from one element to the
 * other while the rest cross-fades. Without the View Transitions API, or when the user prefers
 * reduced motion, the navigation just runs.
 */
export function flyHero({ from, navigate, to, waitMs }: HeroFlight): void {
  if (!motionAllowed() || !from) {
    navigate();
    return;
  }
  let target: Element | null = null;
  setHeroName(from, HERO_NAME);
  let transition: ViewTransition;
  try {
    transition = document.startViewTransition(async () => {
      setHeroName(from, '');
      navigate();
      target = await landing(to, waitMs);
      setHeroName(target, HERO_NAME);
    });
  } catch {
    setHeroName(from, '');
    navigate();
    return;
  }
  // A skipped transition (the page hidden, another one started) has still run the navigation.
  transition.ready.catch(() => undefined);
  transition.updateCallbackDone.catch(() => undefined);
  void transition.finished
    .catch(() => undefined)
    .then(() => {
      setHeroName(from, '');
      setHeroName(target, '');
    });
}

/** True when some of `element` is inside every box that clips it, and inside the window. */
export function isShown(element: Element): boolean {
  let rect = element.getBoundingClientRect();
  if (rect.width === 0 || rect.height === 0 || element.closest('[inert]')) return false;
  for (let box = element.parentElement; box; box = box.parentElement) {
    const { overflowX, overflowY } = getComputedStyle(box);
    if (overflowX === 'visible' && overflowY === 'visible') continue;
    const clip = box.getBoundingClientRect();
    const top = Math.max(rect.top, clip.top);
    const bottom = Math.min(rect.bottom, clip.bottom);
    const left = Math.max(rect.left, clip.left);
    const right = Math.min(rect.right, clip.right);
    if (bottom <= top || right <= left) return false;
    rect = new DOMRect(left, top, right - left, bottom - top);
  }
  return rect.bottom > 0 && rect.right > 0 && rect.top < window.innerHeight && rect.left < window.innerWidth;
}
