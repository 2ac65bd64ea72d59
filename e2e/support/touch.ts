import type { Locator, Page } from '@playwright/test';

interface Point {
  x: number;
  y: number;
}

export async function centreOf(locator: Locator): Promise<Point> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('the element is not on screen');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/**
 * The box of an element once it stands still: a sheet that grows or shrinks for new content moves
 * what it holds for a moment, and a person turns a wheel after that, not during it.
 */
export async function restingBox(locator: Locator, timeoutMs = 5_000) {
  const page = locator.page();
  const until = Date.now() + timeoutMs;
  let last = await locator.boundingBox();
  for (;;) {
    await page.waitForTimeout(100);
    const box = await locator.boundingBox();
    if (box && last && box.x === last.x && box.y === last.y) return box;
    if (Date.now() > until) throw new Error('the element did not come to rest');
    last = box;
  }
}

/** One finger on the browser's touch input. */
async function finger(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  return {
    touch: (type: 'touchStart' | 'touchMove' | 'touchEnd', point?: Point) =>
      cdp.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: point ? [{ x: point.x, y: point.y, id: 1 }] : [],
      }),
    lift: async () => {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      await cdp.detach();
    },
  };
}

/**
 * A finger on the screen, through the browser's touch input: press at `from`, hold `holdMs`, move
 * to `to` in small steps, then lift. `beforeLift` runs while the finger is still down over `to`.
 */
export async function touchDrag(
  page: Page,
  from: Point,
  to: Point,
  holdMs: number,
  beforeLift?: () => Promise<void>,
): Promise<void> {
  const { touch, lift } = await finger(page);
  await touch('touchStart', from);
  await page.waitForTimeout(holdMs);
  const steps = 12;
  for (let step = 1; step <= steps; step += 1) {
    await touch('touchMove', {
      x: from.x + ((to.x - from.x) * step) / steps,
      y: from.y + ((to.y - from.y) * step) / steps,
    });
    await page.waitForTimeout(16);
  }
  if (beforeLift) await beforeLift();
  await lift();
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export interface Swipe {
  x: number;
  y: number;
  /** Horizontal way of the finger, in CSS pixels (negative: to the left). */
  dx: number;
  durationMs: number;
  /** Number of moves between the touch and the release. */
  steps?: number;
  /** Time the finger rests before it lifts. */
  holdMs?: number;
}

/** A one-finger horizontal swipe over `durationMs`, its moves spread evenly in time. */
export async function swipe(page: Page, { x, y, dx, durationMs, steps = 8, holdMs = 0 }: Swipe) {
  const { touch, lift } = await finger(page);
  await touch('touchStart', { x, y });
  const started = Date.now();
  for (let i = 1; i <= steps; i += 1) {
    const due = started + (durationMs * i) / steps;
    await sleep(Math.max(0, due - Date.now()));
    await touch('touchMove', { x: x + (dx * i) / steps, y });
  }
  if (holdMs) await sleep(holdMs);
  await lift();
}
