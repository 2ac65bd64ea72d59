import type { Page } from '@playwright/test';

/** The day the week strip marks as selected (its day with the accent background). */
export const stripSelected = (page: Page) =>
  page.evaluate(() => {
    const days = Array.from(document.querySelectorAll('[data-testid^="week-strip-calendar.day_"]'));
    const marked = days.find((d) => {
      const id = d.getAttribute('data-testid') ?? '';
      if (id.endsWith('.text')) return false;
      const colour = getComputedStyle(d).backgroundColor;
      return colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent';
    });
    return marked?.getAttribute('data-testid')?.replace('week-strip-calendar.day_', '') ?? null;
  });
