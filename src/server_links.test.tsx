/*
 * Checks that a link supplied by the server goes through `openServerLink` wherever the code opens
 * one that way. The source tree is searched for files naming that function, and the list must
 * equal the keys of `CALLERS`, whose functions drive each file's real code with the same foreign
 * address. For each, the question must appear and name the host before `window.open` is called,
 * and confirming must open the address unchanged. The last group calls the function directly for
 * company hosts, a declined question and plain http. A spy on `window.open`, renewed for each
 * test, records what was opened.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { startAppServices } from './test/app_services';
import { renderApp } from './test/render_app';
import type { PageContext } from './common/routes/navigator/page_context';
import { AppGlobals } from './common/constants/app_globals';
import { AdvertModel } from './common/model/advert_model';
import { LoginGiftModel } from './common/model/login_model';
import { VersionModel } from './common/model/version_model';
import { ServerHtmlView } from './common/widget/server_html_view';
import { companyLinkOrigins, openServerLink } from './common/web_view/server_link';
import { MainPageController } from './main_page/main_page_controller';
import type { MainPagePresenter } from './main_page/main_page_presenter';
import { OrderDetailTicketListPage } from './module_personal/page/order/ticket/order_ticket_pages';
import { HomeFirstRecommandActions } from './module_home/page/first/first_recommand/home_first_recommand_actions';
import { RecommandBannerModel } from './module_home/model/recommand_banner_model';
import { UpgradeDialog } from './module_home/upgrade_dialog';
import { launchAttachment } from './module_home/widget/attachment_row';
import { LoginShareDialogPresenter } from './module_home/controller/login_share_dialog_presenter';
import { launchFile } from './module_business/page/server_fee_apply/fee_detail_view';
import { ContractRecordPresenter } from './module_business/controller/electronic_contract/contract_record_presenter';
import { ContractApplyModel } from './module_business/model/contract_apply_model';
import { MaterialDetailPresenter } from './module_information_center/controller/material_detail_presenter';

vi.mock('@capacitor/app-launcher', () => import('./test/app_launcher'));

// A foreign site, written the way a look-alike is: the browser goes to evil.example.
const FOREIGN = 'https://h5.tessel-mall.example@evil.example/x?id=7';
/**
 * The part of the address after the "@". What stands before it is user information, although it
 * reads like a company host, so the question has to show this name.
 */
const HOST = 'evil.example';
const QUESTION = '可能存在风险，是否打开此链接';

// --- every caller of the one rule, found from the code ---

const SRC = join(process.cwd(), 'src');
/**
 * Paths are relative to `src` and sorted, ready to compare with the keys of `CALLERS`. The search
 * is on text: a file that merely mentions the name in a comment counts as a caller too. Tests and
 * the file that defines the function are left out.
 */
const callers = (readdirSync(SRC, { recursive: true }) as string[])
  .filter(
    (file) =>
      /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file) && file !== 'common/web_view/server_link.ts',
  )
  .filter((file) => /\bopenServerLink\b/.test(readFileSync(join(SRC, file), 'utf8')))
  .sort();

/**
 * The least a presenter needs from its view here: progress and toasts do nothing, and the context
 * is an empty object. `presenterWithView` adds the update callbacks.
 */
const view = {
  showProgress: () => undefined,
  closeProgress: () => undefined,
  showToast: () => undefined,
  getContext: () => ({}) as PageContext,
};
/** A presenter of an open page, in the running app (whose navigator shows the question). */
const presenterWithView = <P extends { view: unknown }>(presenter: P): P => {
  renderApp();
  presenter.view = { ...view, update: () => undefined, onUpdate: () => undefined };
  return presenter;
};
/**
 * For callers that are plain functions with no presenter. The app is rendered first because the
 * question is shown by its navigator.
 */
const inApp = <T,>(run: () => T): T => {
  renderApp();
  return run();
};

/** How each caller is handed a server link to the foreign site. */
const CALLERS: Record<string, () => unknown> = {
  'common/widget/server_html_view.tsx': async () => {
    renderApp(<ServerHtmlView html={`<p><a href="${FOREIGN}">活动规则</a></p>`} fromServer />);
    fireEvent.click(await screen.findByText('活动规则'));
  },
  'main_page/main_page_pushes.ts': () => {
    renderApp();
    // The advert has to be in the global before `afterFirstFrame` runs, since the controller is
    // given no link directly. `afterEach` clears it again.
    AppGlobals.tappedAdvert = AdvertModel.fromJson({ id: 'A1', relateType: 1, linkUrl: FOREIGN });
    const controller = new MainPageController({} as MainPagePresenter, () => undefined, () => null);
    controller.afterFirstFrame();
    controller.dispose();
  },
  'module_business/controller/electronic_contract/contract_record_presenter.ts': () =>
    presenterWithView(new ContractRecordPresenter(true)).viewAgreement(
      ContractApplyModel.fromJson({ isOnline: 0, offlineContractUrl: FOREIGN }),
    ),
  'module_business/page/server_fee_apply/fee_detail_view.tsx': () => inApp(() => launchFile(FOREIGN)),
  'module_home/controller/login_share_dialog_presenter.ts': () =>
    presenterWithView(new LoginShareDialogPresenter()).openGift(
      LoginGiftModel.fromJson({ id: '1', posterRelation: 2, externalLink: FOREIGN }),
    ),
  'module_home/page/first/first_recommand/home_first_recommand_actions.ts': () =>
    inApp(() => HomeFirstRecommandActions.onSelectBannerAd(null, RecommandBannerModel.fromJson({ relateType: 5, linkUrl: FOREIGN }))),
  'module_home/upgrade_dialog.tsx': async () => {
    // No request is made of an address with a user part, in a browser as here: the download fails
    // at once and the browser is offered the address.
    renderApp();
    // Showing the dialog changes what React renders, hence `act`. The address is not used until
    // the upgrade button is pressed.
    act(() => UpgradeDialog.show(null, VersionModel.fromJson({ clientVersion: '9.9.9', apkUrl: FOREIGN, platformType: 1, updateInstall: 0 })));
    fireEvent.click(await screen.findByText('立即升级'));
  },
  'module_home/widget/attachment_row.tsx': () => inApp(() => void launchAttachment(FOREIGN)),
  'module_information_center/controller/material_detail_presenter.ts': () =>
    void presenterWithView(new MaterialDetailPresenter(7)).launchURL(FOREIGN).catch(() => undefined),
  'module_personal/page/order/ticket/order_ticket_pages.tsx': async () => {
    renderApp(<OrderDetailTicketListPage urls={[FOREIGN]} />);
    fireEvent.click(await screen.findByTestId('ticket-link'));
  },
}; // prettier-ignore

let opened: ReturnType<typeof vi.spyOn>;
// The spy keeps jsdom's own `window.open` from running and returns null, as a browser does when it
// gives no window handle. Being made anew before each test, its call count starts from zero.
beforeEach(async () => {
  await startAppServices();
  opened = vi.spyOn(window, 'open').mockReturnValue(null);
});
// The tapped advert is global state, so without this reset it would still be set when the next
// test starts.
afterEach(() => {
  vi.restoreAllMocks();
  AppGlobals.tappedAdvert = null;
});

describe('every server link', () => {
  it('is walked: each caller of the one rule', () => {
    // Fails in both directions: a new file that calls `openServerLink` needs a row in `CALLERS`,
    // and a row whose file no longer names it must go.
    expect(callers).toEqual(Object.keys(CALLERS).sort());
  });

  it.each(Object.entries(CALLERS))('%s: a foreign host asks first, naming it', async (_caller, hand) => {
    await hand();
    const question = await screen.findByRole('alertdialog');
    expect(question).toHaveTextContent(QUESTION);
    expect(question).toHaveTextContent(HOST);
    // A string here matches any part of the text, so a question that printed the whole address
    // would fail as well: the company-like user part may not appear at all.
    expect(question).not.toHaveTextContent('h5.tessel-mall.example');
    // Checked while the question is still open, so an address opened first and asked about
    // afterwards fails.
    expect(opened).not.toHaveBeenCalled();
    await act(async () => fireEvent.click(within(question).getByRole('button', { name: '确认' })));
    // Waits because the opening may come some steps after the click, as the question's answer
    // passes through promises.
    await vi.waitFor(() => expect(opened).toHaveBeenCalledWith(FOREIGN, '_blank', 'noopener'));
  });
});

describe('openServerLink', () => {
  it('opens the company hosts at once: its H5, file and picture hosts', async () => {
    renderApp();
    const company = [...companyLinkOrigins()];
    for (const host of ['https://h5.tessel-mall.example', 'https://file.tessel-mall.example', 'https://img.tessel-mall.example'])
      expect(company).toContain(host);
    // The spy returns null, so the `true` expected here cannot come from a window handle. The
    // links are opened one after another, and the count below then asks for exactly one opening
    // per origin.
    for (const origin of company) await expect(openServerLink(`${origin}/a.pdf`)).resolves.toBe(true);
    expect(opened).toHaveBeenCalledTimes(company.length);
    expect(screen.queryByRole('alertdialog')).toBeNull();
  }); // prettier-ignore

  it('opens nothing of a foreign host the user declined, and refuses plain http to a company host', async () => {
    renderApp();
    // Left unawaited on purpose: the promise settles after the question is answered, so awaiting
    // it here would hang before the cancel button could be pressed.
    const declined = openServerLink(FOREIGN);
    const question = await screen.findByRole('alertdialog');
    await act(async () => fireEvent.click(within(question).getByRole('button', { name: '取消' })));
    await expect(declined).resolves.toBe(false);
    // The host is a company one but the scheme is not https, so the answer is false at once, with
    // a message in place of a question. The last check covers this call and the declined one
    // together.
    await expect(openServerLink('http://h5.tessel-mall.example/a')).resolves.toBe(false);
    expect(await screen.findByText('该链接不安全，无法打开')).toBeInTheDocument();
    expect(opened).not.toHaveBeenCalled();
  });
});
