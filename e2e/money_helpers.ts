import { expect, type Page, title, topPage } from './helpers';

/** What the money walks hold back, fail or answer. */
export const COMMIT = 'mobile/trade/orderCommit';
export const RECORD = 'mobile/payment/queryWalletPayOrder';
export const WITHDRAW = 'mobile/wallet/applyWalletWithdraw';
export const RECHARGE = 'mobile/wallet/recharge';

/** The question asked before a money road whose last outcome is unknown is tried again. */
export const unknownDialog = (page: Page) => page.getByText('提交结果未知', { exact: true });

/** On the cashier: "选择其他支付方式", then the channel by name. */
export async function chooseChannel(page: Page, name: string): Promise<void> {
  await topPage(page).getByRole('button', { name: '选择其他支付方式' }).click();
  await topPage(page).getByRole('checkbox', { name }).click();
}

/** From the wallet home: "提现", the member's issuing bank card bound as the withdrawal card. */
export async function openWithdrawalWithCard(page: Page): Promise<void> {
  await topPage(page).getByRole('button', { name: '提现' }).click();
  await expect(title(page, '钱包提现')).toBeVisible();
  await page.getByTestId('withdraw-card-row').click();
  await expect(title(page, '绑定提现银行卡')).toBeVisible();
  await page.getByRole('button', { name: '使用发放银行卡信息' }).click();
  await expect(page.getByRole('textbox', { name: '银行名称' })).toHaveValue('中国农业银行');
  await topPage(page).getByRole('button', { name: '提交' }).click();
  await expect(page.getByTestId('withdraw-card-detail')).toHaveText('···· ···· ···· ···· 0018');
}

/** From the wallet home: a recharge of 100 by the ICBC quick pay, the store's pay password given. */
export async function quickPayRecharge(page: Page): Promise<void> {
  await topPage(page).getByText('充值', { exact: true }).click();
  await expect(title(page, '钱包充值')).toBeVisible();
  await page.getByTestId('recharge-way-row').click();
  await page.getByRole('button', { name: '工商银行快捷支付' }).click();
  await page.getByRole('textbox', { name: '充值金额' }).fill('100');
  await topPage(page).getByRole('button', { name: '充值', exact: true }).click();
  await page.getByRole('textbox', { name: '支付密码' }).fill('abc123');
  await page.getByRole('button', { name: '确定', exact: true }).click();
}
