// The money and record forms the press roads fill in, each ready to be pressed: the form typed in
// as a person types, and its press control given back.
import type { Locator, Page } from 'playwright-core';
import { expect } from 'vitest';
import { typeInto } from './browser';

/** `Incarnate`, once its default card shows: 10 yuan typed; the 提现 button. */
export async function withdrawalTyped(page: Page): Promise<Locator> {
  await expect.poll(() => page.getByTestId('withdraw-card').innerText()).toContain('尾号');
  await typeInto(page.getByRole('textbox', { name: '提现金额' }), '10');
  return page.getByRole('button', { name: '提现', exact: true });
}

/** `WithdrawDeposit`, once the butler's card is filled in: 10 yuan typed; the 提交申请 button. */
export async function redPacketTyped(page: Page): Promise<Locator> {
  await expect.poll(() => page.getByTestId('withdraw-name').inputValue()).toBe('陈导游');
  await typeInto(page.getByTestId('withdraw-money'), '10');
  return page.getByRole('button', { name: '提交申请', exact: true });
}

/** `AddAccount`: the butler's card of this number at 中国银行; the 确认添加 button. */
export async function bankCardTyped(page: Page, number: string): Promise<Locator> {
  await typeInto(page.getByRole('textbox', { name: '持卡人' }), '陈导游');
  await typeInto(page.getByRole('textbox', { name: '卡号' }), number);
  await page.getByTestId('card-bank').click();
  const picker = page.getByTestId('wheel-picker');
  await picker.getByText('中国银行', { exact: true }).click();
  await picker.getByRole('button', { name: '确定' }).click();
  await expect.poll(() => picker.count()).toBe(0);
  return page.getByRole('button', { name: '确认添加', exact: true });
}
