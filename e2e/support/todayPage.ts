import type { Page } from '@playwright/test';

/** "YYYY-MM-DD" of today plus `offset` days, or of the day `from` ("YYYY-MM-DD") plus them, by the page's clock. */
export const dayKey = (page: Page, offset: number, from?: string) =>
  page.evaluate(
    ([days, base]) => {
      const now = new Date();
      const [y, m, d] = base
        ? base.split('-').map(Number)
        : [now.getFullYear(), now.getMonth() + 1, now.getDate()];
      const date = new Date(y, m - 1, d + days);
      const pad = (n: number) => String(n).padStart(2, '0');
      return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
    },
    [offset, from ?? ''] as const,
  );

/** The day page of the pager that fills the screen's width. */
export const pagerShown = (page: Page) =>
  page.evaluate(() => {
    const pages = Array.from(document.querySelectorAll('[data-testid^="day-page-"]'));
    const shown = pages.find((p) => {
      const box = p.getBoundingClientRect();
      return Math.abs(box.left) < 1 && box.width > 100;
    });
    return shown?.getAttribute('data-testid')?.replace('day-page-', '') ?? null;
  });

/** The day the week strip marks as selected (its day on the accent disc), among those on screen. */
export const stripSelected = (page: Page) =>
  page.evaluate(() => {
    const days = Array.from(document.querySelectorAll('[data-testid^="week-strip-calendar.day_"]'));
    const marked = days.find((d) => {
      if ((d.getAttribute('data-testid') ?? '').endsWith('.text')) return false;
      const box = d.getBoundingClientRect();
      const colour = getComputedStyle(d).backgroundColor;
      return box.left >= 0 && box.right <= innerWidth && colour !== 'rgba(0, 0, 0, 0)';
    });
    return marked?.getAttribute('data-testid')?.replace('week-strip-calendar.day_', '') ?? null;
  });
