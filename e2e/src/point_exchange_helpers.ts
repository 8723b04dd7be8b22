import { expect } from 'vitest';
import type { Page } from 'playwright-core';

/**
 * Fills the address form of an exchange by mail with the recipient and the street, and picks the
 * district the picker opens at (臺北市中正區); the form is not sent.
 */
export async function fillSendAddress(
  page: Page,
  recipient: { readonly name: string; readonly phone: string; readonly street: string },
): Promise<void> {
  await page.getByPlaceholder('請輸入完整姓名，勿使用暱稱').fill(recipient.name);
  await page.getByPlaceholder('0912 345 678').fill(recipient.phone);
  await page.getByPlaceholder('請填寫 OO路 OO號 OO樓').fill(recipient.street);
  await page.locator('[data-area-selector]').click();
  const sheet = page.locator('[data-cascade-sheet]');
  await sheet.getByRole('listbox', { name: '鄉鎮市區' }).getByText('中正區').waitFor();
  await sheet.getByRole('button', { name: '確認' }).click();
  await expect.poll(() => page.locator('[data-area-selector]').innerText()).toBe('100 臺北市中正區');
}
