/*
 * Plays touch gestures on the day pager and the week strip and checks where they come to rest, in
 * two languages. Before each single pager gesture a frame watcher starts inside the page; after
 * the release the shown day, a screenshot and the watcher's counts are compared with what is
 * expected. Pager and strip must agree on the day whichever of them was swiped. The day reached by
 * one gesture is the starting point for the next, so the order of the gestures matters.
 */
import { expect, test, type Page } from '@playwright/test';

import { signInAsGuest } from './support/session';
import { dayKey, pagerShown, stripSelected } from './support/todayPage';
import { swipe } from './support/touch';

// Gives the browser context touch support, which the swipes rely on.
test.use({ hasTouch: true });

/**
 * Watches every drawn frame until `stop()`: a frame counts as empty when a point across the pager's
 * width lies on no day page (the list shows its bare background there).
 */
async function watchFrames(page: Page) {
  await page.evaluate(() => {
    const state = { frames: 0, empty: 0, running: true };
    // Kept on window because the later evaluate call that stops the watcher shares no variables
    // with this one. A reload in between would lose it.
    (window as unknown as { __frames: typeof state }).__frames = state;
    const pager = document.querySelector('[data-testid="day-pager"]')!.getBoundingClientRect();
    const y = pager.top + 60;
    const tick = () => {
      if (!state.running) return;
      state.frames += 1;
      // Probes near the left edge, in the middle and near the right edge; for a width of 390 that
      // is x = 8, 195 and 382. A gap between two pages during a move shows up at one of them.
      const blank = [8, pager.width / 2, pager.width - 8].some(
        (x) => !document.elementFromPoint(x, y)?.closest('[data-testid^="day-page-"]'),
      );
      if (blank) state.empty += 1;
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  return async () =>
    page.evaluate(() => {
      const state = (
        window as unknown as { __frames: { frames: number; empty: number; running: boolean } }
      ).__frames;
      // The loop ends at its next frame, when tick sees the flag and returns without asking for
      // another.
      state.running = false;
      return { frames: state.frames, empty: state.empty };
    });
}

/** Whether the pager's area of a screenshot shows more than one colour (a drawn page, not a blank). */
async function pagerIsDrawn(page: Page) {
  const box = (await page.getByTestId('day-pager').boundingBox())!;
  const shot = await page.screenshot({ clip: { x: 0, y: box.y, width: box.width, height: 80 } });
  // The picture is decoded in the page, where Image and canvas are available; it travels there as
  // base64 text.
  return page.evaluate(async (data) => {
    const image = new Image();
    image.src = `data:image/png;base64,${data}`;
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.width;
    canvas.height = image.height;
    const context = canvas.getContext('2d')!;
    context.drawImage(image, 0, 0);
    const pixels = context.getImageData(0, 0, image.width, image.height).data;
    const colours = new Set<number>();
    // Four bytes make a pixel, and the fourth, alpha, is left out. The other three are packed into
    // one number so the set can compare them: 255, 128, 0 becomes 16744448.
    for (let i = 0; i < pixels.length; i += 4) {
      colours.add((pixels[i] << 16) | (pixels[i + 1] << 8) | pixels[i + 2]);
    }
    // Five distinct colours are the least that passes; a plain background gives one.
    return colours.size > 4;
  }, shot.toString('base64'));
}

for (const language of ['zh-CN', 'en-US']) {
  test.describe(`in ${language}`, () => {
    test.use({ locale: language });

    test('a fling, a short flick and a slow drag on the pager each turn exactly one day', async ({
      page,
      context,
    }) => {
      await signInAsGuest(page, context);
      let shown = await dayKey(page, 0);
      await expect.poll(() => pagerShown(page)).toBe(shown);
      const box = (await page.getByTestId('day-pager').boundingBox())!;
      const y = box.y + box.height / 2;
      // Both ways to turn a page are covered: speed, as with 120 px in 80 ms, and distance, as
      // with 240 px over 1400 ms. The steps add up to one day ahead of the start.
      const gestures = [
        { name: 'fling to the next day', dx: -340, durationMs: 60, step: 1 },
        { name: 'short quick flick to the next day', dx: -120, durationMs: 80, step: 1 },
        {
          name: 'slow drag past half to the next day',
          dx: -240,
          durationMs: 1400,
          step: 1,
          steps: 28,
        },
        { name: 'fling back to the day before', dx: 340, durationMs: 60, step: -1 },
        { name: 'slow drag back past half', dx: 240, durationMs: 1400, step: -1, steps: 28 },
      ];
      for (const gesture of gestures) {
        // Started before the touch and stopped after the rest period, so the frames of the
        // settling animation count too.
        const stop = await watchFrames(page);
        // Starting near the opposite edge keeps the finger on the screen: 360 - 340 = 20, and 30 +
        // 340 = 370.
        await swipe(page, {
          x: gesture.dx < 0 ? 360 : 30,
          y,
          dx: gesture.dx,
          durationMs: gesture.durationMs,
          steps: gesture.steps,
        });
        const expected = await dayKey(page, gesture.step, shown);
        // The page is drawn and at rest within 300 ms of the release.
        await page.waitForTimeout(300);
        // Read once and not polled, which is what makes the 300 ms a real limit.
        expect(await pagerShown(page), gesture.name).toBe(expected);
        expect(await pagerIsDrawn(page), gesture.name).toBe(true);
        const frames = await stop();
        // Guards the next check: zero empty frames would mean nothing if hardly any frame had been
        // watched.
        expect(frames.frames, gesture.name).toBeGreaterThan(5);
        expect(frames.empty, `${gesture.name}: frames with an empty page`).toBe(0);
        await expect.poll(() => stripSelected(page)).toBe(expected);
        shown = expected;
      }

      // Two flings in quick succession turn two days: the second starts where the first was going.
      for (let i = 0; i < 2; i += 1) {
        await swipe(page, { x: 360, y, dx: -340, durationMs: 60 });
      }
      await page.waitForTimeout(300);
      // Counted from the day the last gesture in the list reached, not from today.
      expect(await pagerShown(page)).toBe(await dayKey(page, 2, shown));
    });

    test('a swipe on the week strip lands on a whole week and selects a day of it', async ({
      page,
      context,
    }) => {
      await signInAsGuest(page, context);
      const today = await dayKey(page, 0);
      await expect.poll(() => stripSelected(page)).toBe(today);
      const strip = (await page.getByTestId('week-strip-calendar.weeks').boundingBox())!;
      const y = strip.y + strip.height / 2;

      // To the next week: its first day is selected, and the pager follows.
      await swipe(page, { x: 350, y, dx: -310, durationMs: 400 });
      // Declared outside the poll so that the day it settles on can be used afterwards.
      let selected = '';
      await expect
        .poll(async () => {
          selected = (await stripSelected(page)) ?? '';
          return selected !== '' && selected !== today;
        })
        .toBe(true);
      // Keys with a date alone are parsed as UTC, so the difference is whole days even across a
      // clock change. The next week's first day is 1 day away from a week's last day and 7 from
      // its first.
      const daysAhead = await page.evaluate(
        ([a, b]) => Math.round((Date.parse(a) - Date.parse(b)) / 86_400_000),
        [selected, today],
      );
      expect(daysAhead).toBeGreaterThanOrEqual(1);
      expect(daysAhead).toBeLessThanOrEqual(7);
      await expect.poll(() => pagerShown(page)).toBe(selected);

      // Every day number sits under its weekday name, none cut at the edges.
      const columns = await page.evaluate(() => {
        // The prefix also matches the text element inside a day, so those are dropped first, then
        // the days of weeks that lie off the screen.
        const cells = Array.from(
          document.querySelectorAll('[data-testid^="week-strip-calendar.day_"]'),
        )
          .filter((d) => !(d.getAttribute('data-testid') ?? '').endsWith('.text'))
          .filter((d) => {
            const b = d.getBoundingClientRect();
            return b.right > 0 && b.left < innerWidth;
          });
        const days = cells.map((d) => d.getBoundingClientRect());
        const names = Array.from(
          document.querySelectorAll('[data-testid="week-strip-calendar.name"]'),
        ).map((n) => n.getBoundingClientRect());
        return {
          days: days.map((b) => Math.round(b.left + b.width / 2)),
          names: names.map((b) => Math.round(b.left + b.width / 2)),
          cut: days.some((b) => b.left < 0 || b.right > innerWidth),
          first: cells[0]?.getAttribute('data-testid')?.replace('week-strip-calendar.day_', ''),
        };
      });
      expect(columns.days).toHaveLength(7);
      // The selected day is the week's first.
      expect(columns.first).toBe(selected);
      expect(columns.cut).toBe(false);
      // Both centres are rounded separately, so a difference of one pixel is allowed.
      columns.days.forEach((x, i) => expect(Math.abs(x - columns.names[i])).toBeLessThanOrEqual(1));

      // Back to this week: today is selected again.
      await swipe(page, { x: 40, y, dx: 310, durationMs: 400 });
      // Coming back selects today itself, even when it is not the first day of its week.
      await expect.poll(() => stripSelected(page)).toBe(today);
      await expect.poll(() => pagerShown(page)).toBe(today);
    });
  });
}
