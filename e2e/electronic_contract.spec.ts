/*
 * One walk goes from the business hall through the contract centre, the letters and the service
 * companies, and comes back to the hall between them. The steps depend on one another: the
 * contract signed in the first part leaves the list of files to sign and is looked for among the
 * contracts by its year. Each back call closes one page, so their number has to match the pages
 * opened since. Counts of requests are taken before and after an action to show that a list was
 * loaded again.
 */
import {
  test,
  expect,
  type Page,
  back,
  mockRequests,
  openBusinessHall,
  settled,
  snap,
  title,
  toasted,
} from './helpers';

/**
 * Paths are matched letter for letter, and some pages here are registered with a leading slash and
 * some without. When several pages of one path are in the document, the last one is taken.
 */
const route = (page: Page, path: string) => page.locator(`[data-route="${path}"]`).last();
const asked = async (page: Page, path: string) =>
  (await mockRequests(page)).filter((r) => r.path === path).length;

test('the owner signs a file on the company page, downloads a letter and opens a service company', async ({
  page,
}) => {
  await openBusinessHall(page);
  const hall = route(page, '/server/business/business_index');

  // The centre: the wallet tile shows once the server's switch is on.
  await hall.getByRole('button', { name: '我的电子印章' }).click();
  const centre = route(page, '/server/business/ElectronicContractPage');
  await expect(centre.getByRole('button', { name: '钱包对账单' })).toBeVisible();
  await settled(page);
  await snap(page, 'electronic_contract_centre');

  // Files to sign: the service contract signs on the company's page; closing it reloads the list.
  await centre.getByRole('button', { name: '待签署文件' }).click();
  const files = route(page, '/server/business/WaitForSignedFilePage');
  await expect(title(page, '待签署文件')).toBeVisible();
  const contractCard = files.getByTestId('document-card').filter({ hasText: '服务合同' });
  // Exactly one card may carry the text: the sign button is then unambiguous, and a count of zero
  // after signing means that this contract has gone.
  await expect(contractCard).toHaveCount(1);
  await settled(page);
  await snap(page, 'electronic_wait_for_signed_files');
  // Taken before the signing page opens, so that the load caused by closing it can be told from
  // the earlier ones.
  const listLoads = await asked(page, 'appStore/web/contract/getAllStoreSignContractList');
  await contractCard.getByRole('button', { name: '签署' }).click();
  // The signing page is drawn in an iframe, which locators of the page itself do not reach into,
  // so its texts and button are found through the frame.
  const signing = page.frameLocator('iframe').last();
  const number = signing.getByText(/^文件编号：HT20\d\d003$/);
  await expect(number).toBeVisible();
  // Cuts the four digits after the prefix out of the file number: HT2026003 would give 2026. The
  // year is read rather than written down because the pattern above accepts any year from 2000 to
  // 2099.
  const signedYear = (await number.innerText()).slice('文件编号：HT'.length, '文件编号：HT'.length + 4);
  await signing.getByRole('button', { name: '确认签署' }).click();
  await expect(signing.getByText('签署成功')).toBeVisible();
  await snap(page, 'electronic_sign_page');
  await back(page);
  await expect(title(page, '待签署文件')).toBeVisible();
  await expect(contractCard).toHaveCount(0);
  // A single read is enough here: the card has already gone from the list, so the request that
  // brought the new list is in the log. One load more is expected, not several.
  expect(await asked(page, 'appStore/web/contract/getAllStoreSignContractList')).toBe(listLoads + 1);
  await expect(files.getByTestId('document-card').first()).toBeVisible();

  // The signed contract now waits for the company; the agreements show their signing state.
  await back(page);
  await centre.getByRole('button', { name: '我的合同' }).click();
  const contracts = route(page, '/server/business/MineContractPage');
  await expect(title(page, '我的合同')).toBeVisible();
  // The one signed in this walk: its year is the one it was sent in.
  await expect(
    contracts.getByTestId('document-card').filter({ hasText: signedYear }).getByText('待公司签署'),
  ).toBeVisible();
  await settled(page);
  await snap(page, 'electronic_mine_contracts');
  await back(page);
  await centre.getByRole('button', { name: '我的协议书' }).click();
  const agreements = route(page, '/server/business/MineProtocolPage');
  await expect(title(page, '我的协议书')).toBeVisible();
  await expect(agreements.getByTestId('document-card')).toHaveCount(5);
  // Only two of the five agreements offer their details, so the buttons are counted apart from the
  // cards.
  await expect(agreements.getByRole('button', { name: '查看详情' })).toHaveCount(2);
  await settled(page);
  await snap(page, 'electronic_mine_agreements');
  // The first back leaves the agreements for the centre, the second leaves the centre for the
  // hall, where the next button is.
  await back(page);
  await back(page);

  // A letter in force downloads inside the app; the log counts the download.
  await hall.getByRole('button', { name: '我的授权书' }).click();
  const letters = route(page, '/server/business/ElectronicAuthorizeLetterPage');
  await expect(title(page, '我的授权书')).toBeVisible();
  const downloads = letters.getByTestId('document-card').getByRole('button', { name: '下载', exact: true });
  await expect(letters.getByTestId('document-card')).toHaveCount(4);
  // Of the four letters a single one can be downloaded, which also lets the click below go without
  // naming a card.
  await expect(downloads).toHaveCount(1);
  // The wait starts before the click and is awaited after it, since a download that began before
  // anyone listened would be missed.
  const download = page.waitForEvent('download');
  await downloads.click();
  expect((await download).suggestedFilename()).toBe('2026年度服务中心经营授权书.pdf');
  await toasted(page, '授权书已保存');
  await settled(page);
  await snap(page, 'electronic_authorize_letters');
  await page.getByText('下载记录', { exact: true }).click();
  const log = route(page, '/server/business/AuthorizeLetterDownLoadRecordPage');
  // The letter may be listed more than once in the log, so the first entry is enough.
  await expect(log.getByText('2026年度服务中心经营授权书').first()).toBeVisible();
  await settled(page);
  await snap(page, 'electronic_letter_download_log');
  await back(page);
  await back(page);

  // Service companies: a card opens the company's detail with its addresses named.
  await hall.getByRole('button', { name: '我的服务公司' }).click();
  const companies = route(page, 'server/business/mineServerCompanyPage');
  await expect(title(page, '我的服务公司')).toBeVisible();
  // The card is picked by its company code, so the detail opened below does not depend on the
  // order of the list.
  const firstCompany = companies.getByTestId('server-company-card').filter({ hasText: 'SC001' });
  await expect(firstCompany).toBeVisible();
  await settled(page);
  await snap(page, 'mine_server_companies');
  await firstCompany.getByRole('button', { name: '查看详情' }).click();
  const detail = route(page, 'server/business/mineServerCompanyDetailPage');
  await expect(detail.getByText('浙江省杭州市滨江区江南大道588号1幢')).toBeVisible();
  await expect(detail.getByText('实名认证信息')).toBeVisible();
  await settled(page);
  await snap(page, 'mine_server_company_detail');
});
