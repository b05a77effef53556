import type { CDPSession, Page } from '@playwright/test';

export interface Point {
  readonly x: number;
  readonly y: number;
}

/** How long a touch may take to reach the page's listeners before the gesture fails, in milliseconds. */
const arrivalTimeoutMs = 5_000;

/** What the page has seen of the touch screen, kept by `installRecorder`. */
interface Seen {
  /** Each touch pointer's latest place, by pointer id; a lifted or cancelled one is gone. */
  readonly pointers: Map<number, Point>;
  /** The touches of the latest touch event. */
  touches: Point[];
  /** Called after each touch or touch pointer event. */
  readonly listeners: Set<() => void>;
}

type WithSeen = Window & { __touchScreenSeen?: Seen };

/**
 * Records, passively and in capture at the window, where the page's touch pointers and touches are as
 * their events arrive. Passive, so that it holds up no scrolling; both kinds, since a touch the browser
 * takes for a scroll goes on with touch events once its pointer is cancelled, and a move within the
 * slop comes as a pointer event only.
 */
function installRecorder() {
  const page = window as WithSeen;
  if (page.__touchScreenSeen) return;
  const seen: Seen = { pointers: new Map(), touches: [], listeners: new Set() };
  page.__touchScreenSeen = seen;
  const told = () => seen.listeners.forEach((listener) => listener());
  const options = { capture: true, passive: true };
  for (const type of ['pointerdown', 'pointermove', 'pointerup', 'pointercancel'] as const) {
    addEventListener(
      type,
      (event) => {
        if (event.pointerType !== 'touch') return;
        if (type === 'pointerup' || type === 'pointercancel') seen.pointers.delete(event.pointerId);
        else seen.pointers.set(event.pointerId, { x: event.clientX, y: event.clientY });
        told();
      },
      options,
    );
  }
  const touched = (event: TouchEvent) => {
    seen.touches = [...event.touches].map((touch) => ({ x: touch.clientX, y: touch.clientY }));
    told();
  };
  // A touch's later events go to the element it began on, also once that has left the document, where
  // they no longer reach the window: that element is listened to as well.
  const watched = new WeakSet<EventTarget>();
  addEventListener(
    'touchstart',
    (event) => {
      touched(event);
      const target = event.target;
      if (!target || watched.has(target)) return;
      watched.add(target);
      for (const type of ['touchmove', 'touchend', 'touchcancel'] as const) {
        target.addEventListener(type, touched as EventListener, { passive: true });
      }
    },
    options,
  );
  for (const type of ['touchmove', 'touchend', 'touchcancel'] as const) {
    addEventListener(type, touched, options);
  }
}

/**
 * Resolves once the page has seen every finger of `fingers` where it is (for none: every finger lifted).
 * A page whose document has been replaced since the fingers came down has nothing more to see.
 */
function arrival(fingers: readonly Point[]): Promise<void> {
  const seen = (window as WithSeen).__touchScreenSeen;
  if (!seen) return Promise.resolve();
  const near = (a: Point, b: Point) => Math.abs(a.x - b.x) <= 0.5 && Math.abs(a.y - b.y) <= 0.5;
  const arrived = () => {
    const places = [...seen.pointers.values(), ...seen.touches];
    return fingers.length === 0
      ? places.length === 0
      : fingers.every((finger) => places.some((place) => near(place, finger)));
  };
  return new Promise((resolve) => {
    if (arrived()) return resolve();
    const listener = () => {
      if (!arrived()) return;
      seen.listeners.delete(listener);
      resolve();
    };
    seen.listeners.add(listener);
  });
}

/** What the page has seen, for a failure's message. */
function seenNow() {
  const seen = (window as WithSeen).__touchScreenSeen;
  return seen && { pointers: [...seen.pointers.values()], touches: seen.touches };
}

/**
 * A touch screen on a page through the DevTools protocol, each touch waited for until the page has seen it.
 *
 * `Input.dispatchTouchEvent` answers once the browser has passed a touch on, and a touch move that no
 * listener may cancel reaches the page's listeners only with the page's next frame: a test that reads the
 * page right after the last move may read it before that move, and moves sent faster than frames would
 * arrive as one. Each step here returns once the page's listeners have had it; what the page draws from it
 * may follow in a later task (React renders the updates of a move so), for an expectation that retries.
 */
export class TouchScreen {
  private fingers: Point[] = [];

  private constructor(
    private readonly page: Page,
    private readonly cdp: CDPSession,
  ) {}

  static async of(page: Page): Promise<TouchScreen> {
    return new TouchScreen(page, await page.context().newCDPSession(page));
  }

  /** Puts fingers down at `points`, in addition to those already down. */
  async down(...points: readonly Point[]): Promise<void> {
    await this.page.evaluate(installRecorder);
    await this.send('touchStart', [...this.fingers, ...points]);
  }

  /** Moves the fingers down to `points`, one for each. */
  async move(...points: readonly Point[]): Promise<void> {
    if (points.length !== this.fingers.length) {
      throw new Error(`${points.length} places for ${this.fingers.length} fingers down`);
    }
    await this.send('touchMove', points);
  }

  /** Moves the fingers down by `dx`, `dy`. */
  moveBy(dx: number, dy: number): Promise<void> {
    return this.move(...this.fingers.map(({ x, y }) => ({ x: x + dx, y: y + dy })));
  }

  /** Lifts every finger. */
  async up(): Promise<void> {
    await this.send('touchEnd', []);
  }

  private async send(type: 'touchStart' | 'touchMove' | 'touchEnd', points: readonly Point[]) {
    this.fingers = [...points];
    await this.cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: points.map((point, id) => ({ ...point, id })),
    });
    let timer: ReturnType<typeof setTimeout> | undefined;
    const late = new Promise<'late'>(
      (resolve) => (timer = setTimeout(() => resolve('late'), arrivalTimeoutMs)),
    );
    // A touch that navigates leaves no document to ask.
    const seen = this.page.evaluate(arrival, points).catch((error: Error) => {
      if (!/context was destroyed|Target .*closed/.test(error.message)) throw error;
    });
    const outcome = await Promise.race([seen, late]);
    clearTimeout(timer);
    if (outcome === 'late') {
      const saw = await this.page.evaluate(seenNow);
      throw new Error(
        `the page did not see ${type} ${JSON.stringify(points)} within ${arrivalTimeoutMs} ms; ` +
          `it saw ${JSON.stringify(saw)}`,
      );
    }
  }
}
