import { expect, type Locator, type Page } from '@playwright/test';

import { restingBox } from './touch';

/** Height of a row of the editor's wheels. */
const ROW = 44;

/** Turns a wheel by `rows` rows and waits for it to show `title`. */
export async function turn(page: Page, wheel: Locator, rows: number, title: string) {
  await wheel.hover();
  await page.mouse.wheel(0, rows * ROW);
  await expect(wheel.getByTestId(/-selected$/)).toHaveText(title);
}

/** The titles of the tasks on one day's page of the Today tab. */
export const dayTitles = (page: Page, key: string) =>
  page.getByTestId(`day-page-${key}`).getByTestId('task-item-title');

/** The Done of the editor's own header. */
export const pageHeaderDone = (page: Page) =>
  page.getByTestId('create-task-header').getByTestId('sheet-header-commit');

/** Edit in the task's info sheet, once the sheet has risen and stands still, as a person taps it. */
export async function editFromTaskInfo(page: Page) {
  const edit = page.getByTestId('task-info-edit');
  await restingBox(edit);
  await edit.click();
}
