/*
 * Drives the repair pages through real routes against a mocked server, checking the text on
 * screen, the requests sent and the value a page closes with. The setup before each test resets
 * the mock orders and the store state, starts the personal page and loads the page modules. Small
 * helpers read the top route, the rows of a tab and the last dialog. The groups follow an order's
 * path: the tabs, the detail, the voucher and send-back pages, and the two application forms, with
 * member and store logins covered side by side.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { api } from '../../../../mock/env';
import { mockRepairDetail, mockRepairOrders, resetFactoryRepairMock } from '../../../../mock/factory_repair';
import { mockApi } from '../../../../mock/node';
import { EventBusUntil } from '../../../common/event/event_bus_until';
import { appNavigator } from '../../../common/routes/navigator/app_navigator';
import { firstParam, heldParam, routeQuery } from '../../../common/routes/router';
import { HttpFile } from '../../../common/http/http_file';
import { PhotoPicker } from '../../../common/utils/photo_picker';
import { TesselBottomDialog } from '../../../common/widget/dialog/tessel_bottom_dialog';
import { grant, loginStore, resetStoreGlobals } from '../../../test/store_harness';
import { RETURN_FACTORY_APPLY_SUCCESS_EVENT_KEY } from '../../controller/return_factory/return_factory_view';
import {
  loginAs,
  openRoute,
  pageNames,
  pressBack,
  requestsTo,
  settle,
  startPersonalPage,
  toasts,
} from '../../personal_test_utils';
import { UPLOAD_PATH } from '../../../common/http/api_paths';

/**
 * Members and stores load their lists from different paths, so counting requests to one of them
 * also proves which view was open.
 */
const MEMBER_LIST = 'mobile/order/factory/getFactoryOrderByPage';
const STORE_LIST = 'appStore/mobile/store/factory/list';
/**
 * The route of the page on top, query included, or an empty string when there is none.
 */
const top = () => pageNames().at(-1) ?? '';
// A parameter as its page reads it (the fee goes over in memory).
const param = (route: string, name: string) => firstParam(routeQuery(route), name) ?? null;
/**
 * Takes the last matching list, because an older page can still be mounted beneath. A tab without
 * orders gives an empty array, but a tab that is not mounted makes getAllByTestId throw.
 */
const rows = (tab: number) =>
  within(screen.getAllByTestId(`repair-list-${tab}`).at(-1)!).queryAllByTestId('repair-order');
/**
 * The dialog's button may share its text with something on the page below; the last match in
 * document order is the one on top. The async act lets the promises started by the click settle
 * before the test goes on.
 */
const dialogButton = (text: string) =>
  act(async () => {
    fireEvent.click(screen.getAllByText(text).at(-1)!);
  });
const remark = () => screen.getByRole('textbox', { name: '说明' }) as HTMLTextAreaElement;
/**
 * Stands in for a picked picture, with a made-up blob path and a real File, so an upload has
 * content to send.
 */
const photo = (name: string) => ({
  path: `blob:${name}`,
  webPath: `blob:${name}`,
  file: new File([name], `${name}.jpg`),
});

/**
 * Goes through the upload button and the 拍照 entry as a user would, with the camera itself replaced
 * for one call. Waiting for a thumbnail matters, since a submit before it appears would still
 * count as having no photo.
 */
async function addCameraPhoto(name: string) {
  vi.spyOn(PhotoPicker, 'takePhoto').mockResolvedValueOnce(photo(name));
  fireEvent.click(screen.getAllByLabelText('上传图片').at(-1)!);
  await act(async () => screen.getByText('拍照').click());
  await vi.waitFor(() => expect(screen.getAllByTestId('repair-picture').length).toBeGreaterThan(0));
}

/**
 * The promise from openRoute settles when the page closes, so it is not awaited here. Twenty rows
 * are one full page, which shows that the first load has finished.
 */
async function openTabs(isService: boolean) {
  void openRoute(`personal/tool/returnFactoryOrderPage${isService ? '?isService=1' : ''}`);
  await vi.waitFor(() => expect(rows(0)).toHaveLength(20));
}

// Mock data and globals are reset before the personal page starts, so nothing from the previous
// test leaks into the new session.
beforeEach(async () => {
  resetFactoryRepairMock();
  resetStoreGlobals();
  await startPersonalPage();
  // Returns the picture unchanged, so the upload path runs without any real image processing.
  HttpFile.getInstance().imageCompressor = { compress: async (image) => image };
  // Loads the page modules up front, so that opening a route later finds them in the module cache
  // and the waits in the tests cover just the page's own work.
  await Promise.all([
    import('./return_factory_order_page'),
    import('./detail/return_factory_order_detail_page'),
    import('./voucher/return_factory_upload_certificate_page'),
    import('./back/return_factory_order_back_page'),
    import('./add/return_factory_order_add_page'),
    import('./add/factory_reset_order_add_page'),
  ]);
});

describe('the repair tabs', () => {
  it('lists twenty a page per tab filter, pages on, and offers the member no new order', async () => {
    await loginAs('member');
    await openTabs(false);
    expect(screen.queryByText('新建返修单')).toBeNull();
    // One request, with an empty status for 全部: the other tabs have loaded nothing yet, as they
    // are not shown.
    expect(requestsTo(MEMBER_LIST).map((r) => r.query)).toEqual([
      { pageSize: '20', pageNum: '1', repairStatus: '' },
    ]);
    const tabs = screen.getAllByRole('tab').map((t) => t.textContent);
    expect(tabs).toEqual([
      '全部',
      '待审批',
      '待退回',
      '待检测',
      '待付费',
      '待回寄',
      '待收货',
      '已完成',
      '已取消',
      '已驳回',
    ]);
    // 已完成 is the eighth title, hence index 7, and its filter value is '99'. The index and the
    // status code are separate numbers.
    fireEvent.click(screen.getByRole('tab', { name: '已完成' }));
    await vi.waitFor(() => expect(rows(7).length).toBeGreaterThan(0));
    expect(requestsTo(MEMBER_LIST).at(-1)!.query.repairStatus).toBe('99');
    // Compares against a list of the same length, so a single row with another status would fail.
    expect(rows(7).map((r) => within(r).getByTestId('repair-status').textContent)).toEqual(
      rows(7).map(() => '已完成'),
    );
  });

  it('asks before a receipt: "取消" sends nothing, "确认" sends the id and reloads', async () => {
    await loginAs('member');
    await openTabs(false);
    const row = rows(0).find((r) => r.textContent?.includes('待收货'))!;
    // The card carries the repairNo but the request must carry the id, so the id is looked up in
    // the mock data by that number.
    const id = mockRepairOrders(`member:${String(1790000000000101)}`).find(
      (o) => o.repairNo === row.dataset.repair,
    )!.id;
    const receipt = () => fireEvent.click(within(row).getByRole('button', { name: '收货' }));
    receipt();
    // First round: refusing must leave the server untouched. The same button is then pressed
    // again, which also shows that the dialog can be reopened.
    await dialogButton('取消');
    expect(requestsTo('mobile/order/factory/receiptConfirm')).toHaveLength(0);
    receipt();
    await dialogButton('确认');
    // Two list requests are the first load and the reload after the receipt.
    await vi.waitFor(() => expect(requestsTo(MEMBER_LIST)).toHaveLength(2));
    expect(requestsTo('mobile/order/factory/receiptConfirm').map((r) => r.body)).toEqual([{ id }]);
  });

  it("a clerk's receipt on the 待收货 tab drops the order from it, and 已完成 lists it", async () => {
    loginStore('clerk13');
    grant('return_repair_sheet_list_receive');
    await openTabs(true);
    fireEvent.click(screen.getByRole('tab', { name: '待收货' }));
    // More than one order is needed, so that the remaining list is not empty and losing one order
    // differs from losing the whole list.
    await vi.waitFor(() => expect(rows(6).length).toBeGreaterThan(1));
    const shown = (tab: number) => rows(tab).map((r) => r.dataset.repair);
    // Remembers the numbers before the receipt. Afterwards the tab must equal the rest in the same
    // order, which also rules out a reload that returned other orders.
    const [received, ...rest] = shown(6);
    fireEvent.click(within(rows(6)[0]).getByRole('button', { name: '收货' }));
    await dialogButton('确认');
    await vi.waitFor(() => expect(shown(6)).toEqual(rest));
    fireEvent.click(screen.getByRole('tab', { name: '已完成' }));
    await vi.waitFor(() => expect(shown(7)).toContain(received));
  });

  it('reloads every shown tab on a new application, and only a result reloads after a detail', async () => {
    await loginAs('member');
    await openTabs(false);
    // Showing a second tab mounts its list, so two lists are now listening and two requests have
    // been sent.
    fireEvent.click(screen.getByRole('tab', { name: '待审批' }));
    await vi.waitFor(() => expect(rows(1).length).toBeGreaterThan(0));
    act(() => EventBusUntil.getInstance().send(RETURN_FACTORY_APPLY_SUCCESS_EVENT_KEY));
    // Two first loads plus one reload for each of the two mounted tabs make four.
    await vi.waitFor(() => expect(requestsTo(MEMBER_LIST)).toHaveLength(4));
    fireEvent.click(within(rows(1)[0]).getByRole('button', { name: '查看详情' }));
    await vi.waitFor(() =>
      expect(top()).toMatch(/^personal\/tool\/returnFactoryOrderDetailPage\?repairNo=RF.*&isService=0$/),
    );
    await pressBack();
    await settle();
    // Still four after settling: the detail was closed without a change, so no result came back
    // and the list was not asked again.
    expect(requestsTo(MEMBER_LIST)).toHaveLength(4);
  });

  it("gates the store's buttons by its permissions and passes the store view on", async () => {
    loginStore('store13');
    // Grants the upload right alone, so the detail, the new order and the send-back must each be
    // refused while the voucher button works.
    grant('return_repair_sheet_list_upload');
    await openTabs(true);
    expect(requestsTo(STORE_LIST)).toHaveLength(1);
    fireEvent.click(rows(0)[0]);
    fireEvent.click(screen.getByText('新建返修单'));
    const backRow = rows(0).find((r) => r.textContent?.includes('退回产品'))!;
    fireEvent.click(within(backRow).getByRole('button', { name: '退回产品' }));
    // Three refused taps give three messages, and the route on top is unchanged, so none of them
    // opened a page.
    expect(toasts()).toEqual(['您暂无权限', '您暂无权限', '您暂无权限']);
    expect(top()).toBe('personal/tool/returnFactoryOrderPage?isService=1');

    // The first unpaid order's fee is what its parts cost: the voucher page gets it.
    const unpaid = rows(0).find((r) => r.textContent?.includes('待付费'))!;
    fireEvent.click(within(unpaid).getByRole('button', { name: '上传汇款凭证' }));
    await vi.waitFor(() => expect(top()).toMatch(/^personal\/tool\/returnFactoryUploadCertificatePage/));
    // The price is read the way the voucher page reads it, since the route does not show the
    // amount. '1' shows that the store view was passed on.
    expect([param(top(), 'price'), param(top(), 'isService')]).toEqual(['100', '1']);
    await vi.waitFor(() =>
      expect(screen.getAllByTestId('repair-row').find((r) => r.dataset.title === '需汇款')!.textContent).toBe(
        '需汇款¥100',
      ),
    );

    await pressBack();
    // The right is granted while the tabs are already open, and the next tap succeeds, so the gate
    // looks at the permissions at the time of the tap.
    grant('return_repair_sheet_list_add');
    fireEvent.click(screen.getByText('新建返修单'));
    await vi.waitFor(() =>
      expect(top()).toBe('serverCenter/storeAfterService/factoryResetOrderAddPage?isList=1'),
    );
  });
});

describe('the repair detail', () => {
  // Finds a seeded order by status for the chosen owner and opens its detail. The promise closed
  // settles when that page is left and holds what it handed back. It is returned inside an object
  // on purpose: returned bare, it would be awaited together with open, and the test would wait for
  // a page that nobody closes.
  const open = async (status: number, isService = false) => {
    const owner = isService ? 'store:S0571003' : `member:${String(1790000000000101)}`;
    const order = mockRepairOrders(owner).find((o) => o.repairStatus === status)!;
    const closed = openRoute(
      `personal/tool/returnFactoryOrderDetailPage?repairNo=${String(order.repairNo)}&isService=${isService ? 1 : 0}`,
    );
    await vi.waitFor(() => expect(screen.getAllByTestId('repair-header').length).toBeGreaterThan(0));
    return { order, closed };
  };
  const cards = () => screen.getAllByTestId('repair-card').map((c) => c.dataset.title);
  // The text of a row is its title followed directly by its value, so cutting off the title's
  // length leaves the value: 需汇款¥100 becomes ¥100. The result is a list, since a title can occur
  // in more than one row.
  const value = (title: string) =>
    screen
      .getAllByTestId('repair-row')
      .filter((r) => r.dataset.title === title)
      .map((r) => r.textContent!.slice(title.length));

  it('shows the rejection lines only when rejected, and no bottom bar then', async () => {
    await loginAs('member');
    await open(98);
    // The pattern fixes the format of the time but not the time itself, and requires the reason
    // after it.
    expect(screen.getByTestId('repair-header').textContent).toMatch(
      /已驳回.*驳回时间：\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}驳回原因：产品已超出返厂维修范围/,
    );
    expect(cards()).toEqual(['单号信息']);
    expect(screen.queryByTestId('repair-bottom-bar')).toBeNull();
  });

  it('shows the paid cards with "无" and 0.0 for what is missing, and the card number only when there is one', async () => {
    await loginAs('member');
    // A seeded order waiting for payment, answered here without its account or its fee.
    const owner = `member:${String(1790000000000101)}`;
    const unpriced = mockRepairOrders(owner).find((o) => o.repairStatus === 4)!;
    const detail = mockRepairDetail(owner, unpriced.repairNo)!;
    // Spread last over the seeded data, so these nulls replace the values while the rest of the
    // order stays intact.
    const missing = { totalAmount: null, remittanceAccount: null, accountNumber: null, bank: null };
    mockApi.use(
      http.get(api('mobile/order/factory/getFactoryDetail'), () =>
        HttpResponse.json({
          code: 200,
          message: '操作成功',
          data: { ...detail, orderFactoryInfoVo: { ...(detail.orderFactoryInfoVo as object), ...missing } },
        }),
      ),
    );
    await open(4);
    // Checks the sequence as well as the choice of cards, because the names are compared in
    // document order.
    expect(cards()).toEqual(['汇款信息', '产品退回-收件人信息', '单号信息', '退回信息', '配件使用信息']);
    // The two amounts use different currency signs, the half-width ¥ in the payment card and the
    // full-width ￥ in the fittings card.
    expect([value('维修费汇款账户'), value('银行'), value('需汇款'), value('合计金额：')]).toEqual([
      ['无'],
      ['无'],
      ['¥0.0'],
      ['￥0.0'],
    ]);
    expect(value('申请数量')).toEqual(['1.0']);
    expect(screen.getByTestId('repair-header').textContent).not.toContain('驳回');
    expect(
      within(screen.getByTestId('repair-bottom-bar'))
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['上传汇款凭证']);
    fireEvent.click(screen.getByRole('button', { name: '上传汇款凭证' }));
    await vi.waitFor(() => expect(top()).toMatch(/returnFactoryUploadCertificatePage/));
    // The missing total reaches the voucher page as '0.0', the same text the payment card showed.
    expect(param(top(), 'price')).toBe('0.0');
  });

  it('hands back 1 after a confirmed cancel, nothing after only viewing', async () => {
    await loginAs('member');
    const viewed = await open(1);
    expect(value('顾客卡号')).toEqual(['M00316688']);
    await pressBack();
    // Viewing alone closes the page without a value, which tells the caller that nothing needs
    // reloading.
    expect(await viewed.closed).toBeUndefined();

    const { order, closed } = await open(2);
    // The bar's text is its buttons joined together: an order with status 2 offers the cancel and
    // the send-back.
    expect(screen.getAllByTestId('repair-bottom-bar').at(-1)!.textContent).toBe('取消返厂维修单退回产品');
    fireEvent.click(screen.getAllByRole('button', { name: '取消返厂维修单' }).at(-1)!);
    await dialogButton('确认');
    await vi.waitFor(() => expect(toasts()).toContain('取消成功'));
    expect(requestsTo('mobile/order/factory/cancelFactoryOrder').map((r) => r.body)).toEqual([
      { id: order.id },
    ]);
    // The header changes on the open page, so the detail was loaded again after the cancel rather
    // than the page being closed.
    await vi.waitFor(() =>
      expect(screen.getAllByTestId('repair-header').at(-1)!.textContent).toContain('已取消'),
    );
    await pressBack();
    expect(await closed).toBe(1);
  });

  it('refuses the store without the cancel right and opens nothing', async () => {
    loginStore('clerk13');
    grant('return_repair_sheet_list_query');
    await open(1, true);
    fireEvent.click(screen.getByRole('button', { name: '取消返厂维修单' }));
    expect(toasts()).toEqual(['您暂无权限']);
    expect(screen.queryByText('你确定取消该返厂维修单？')).toBeNull();
    // One detail request from opening the page: the refused tap neither asked a question nor
    // reloaded.
    expect(requestsTo('appStore/mobile/store/factory/detail')).toHaveLength(1);
  });
});

describe('the voucher and the send-back', () => {
  const ORDER_ID = (status: number, owner: string) =>
    String(mockRepairOrders(owner).find((o) => o.repairStatus === status)!.id);

  it('shows no fee a route text gives', async () => {
    await loginAs('member');
    // The price is plain text here and did not pass through heldParam, so the page treats it as
    // unknown and shows ¥-- instead of the number.
    void openRoute('personal/tool/returnFactoryUploadCertificatePage?repairId=R1&price=999999&isService=0');
    await vi.waitFor(() => expect(screen.getByText('¥--')).toBeTruthy());
    expect(screen.queryByText('¥999999')).toBeNull();
  });

  // The same steps run for both views; what differs is the login, the path of the confirmation and
  // the text expected inside the stored attachment.
  it.each([
    [false, 'mobile/order/factory/paymentConfirm', '/mall-center-order/'],
    [true, 'appStore/mobile/store/factory/paymentConfirm', '/imbd-qcagwf-oguxr/'],
  ])(
    'the voucher (store view %s) needs a photo, uploads under its key and closes with 1',
    async (isService, path, key) => {
      if (isService) loginStore('store13');
      else await loginAs('member');
      const id = ORDER_ID(4, isService ? 'store:S0571003' : `member:${String(1790000000000101)}`);
      // heldParam returns what goes into the route in place of the amount. The page must turn it
      // back into 128.5, which the next wait checks.
      const closed = openRoute(
        `personal/tool/returnFactoryUploadCertificatePage?repairId=${id}&price=${heldParam('128.5')}&isService=${isService ? 1 : 0}`,
      );
      await vi.waitFor(() => expect(screen.getByText('¥128.5')).toBeTruthy());
      fireEvent.click(screen.getByText('提交'));
      expect(toasts()).toEqual(['请上传汇款凭证']);
      await addCameraPhoto('voucher');

      // Answers one upload with a failure and then steps aside, so the next submit reaches the
      // normal mock again.
      mockApi.use(
        http.post(api(UPLOAD_PATH), () => HttpResponse.json({ success: false, datas: { result: '0' } }), {
          once: true,
        }),
      );
      fireEvent.click(screen.getByText('提交'));
      await vi.waitFor(() => expect(toasts()).toContain('图片上传失败'));
      // With the upload failed, the confirmation must not be sent, as it would lack the
      // attachment.
      expect(requestsTo(path)).toHaveLength(0);

      // Two taps in a row must lead to one confirmation, as the count further down checks. The
      // photo was not added again, so it survived the failed attempt.
      fireEvent.click(screen.getByText('提交'));
      fireEvent.click(screen.getByText('提交'));
      expect(await closed).toBe(1);
      const sent = requestsTo(path);
      expect(sent).toHaveLength(1);
      expect(sent[0].body).toEqual({ id, attachmentList: [expect.stringContaining(key)] });
      expect(toasts().at(-1)).toBe('提交成功');
    },
  );

  it('checks the mail details in order; brought in it sends no courier and no proofs; switching clears the inputs', async () => {
    await loginAs('member');
    const id = ORDER_ID(2, `member:${String(1790000000000101)}`);
    const closed = openRoute(`personal/tool/returnFactoryOrderBackPage?repairId=${id}&isService=0`);
    await vi.waitFor(() => expect(screen.getByTestId('repair-mail-block')).toBeTruthy());
    // Each submit stops at the first missing field, so filling one field at a time gives the three
    // messages in the order courier, number, proof. A single space is enough for the courier name
    // to count as filled.
    const submit = () => fireEvent.click(screen.getByText('提交'));
    submit();
    fireEvent.change(screen.getByRole('textbox', { name: '物流公司' }), { target: { value: ' ' } });
    submit();
    fireEvent.change(screen.getByRole('textbox', { name: '运单号' }), { target: { value: 'SF100' } });
    submit();
    expect(toasts()).toEqual(['请输入物流公司', '请输入运单号', '请上传快递凭证']);
    fireEvent.change(remark(), { target: { value: '易碎' } });

    // Replaces the picker for one call and answers at once with the given entry, as if the user
    // had chosen it.
    const pick = (index: number) =>
      vi
        .spyOn(TesselBottomDialog, 'showStringPicker')
        .mockImplementationOnce((_c, callback, list) => callback?.(index, list[index]));
    pick(0);
    fireEvent.click(screen.getByLabelText(/^退回方式 /));
    // Choosing the way that was already selected is not a switch, so the remark stays.
    expect(remark().value).toBe('易碎');
    pick(1);
    fireEvent.click(screen.getByLabelText(/^退回方式 /));
    // The second entry is 自带: the mail block disappears, and the remark typed before is cleared
    // with the switch.
    expect(screen.queryByTestId('repair-mail-block')).toBeNull();
    expect(screen.getByTestId('repair-back-way').textContent).toBe('自带');
    expect(remark().value).toBe('');
    fireEvent.change(remark(), { target: { value: '本人送达' } });
    submit();
    expect(await closed).toBe(1);
    // Brought in means returnType 2, with the courier fields empty although they were filled
    // before, and no list of proofs in the body.
    expect(requestsTo('mobile/order/factory/turnBackFactoryOrder').map((r) => r.body)).toEqual([
      { returnExpressName: '', returnExpressNo: '', id, returnRemark: '本人送达', returnType: 2 },
    ]);
  });
});

describe('the applications', () => {
  it("keeps the member's form when the leave question is dismissed, and steps back first", async () => {
    await loginAs('member');
    const closed = openRoute('personal/tool/returnFactoryOrderAddPage?orderNo=SO202612280014');
    await vi.waitFor(() => expect(screen.getByTestId('repair-step-0')).toBeTruthy());
    fireEvent.change(screen.getByRole('textbox', { name: '详细地址' }), {
      target: { value: '1号' },
    });
    // The first back opens the question and the second one closes it, while the form underneath
    // stays open with its input.
    await pressBack();
    expect(screen.getByText('确定取消创建返厂维修单？')).toBeTruthy();
    await pressBack();
    expect(screen.queryByText('确定取消创建返厂维修单？')).toBeNull();
    expect((screen.getByRole('textbox', { name: '详细地址' }) as HTMLTextAreaElement).value).toBe('1号');
    expect(top()).toMatch(/returnFactoryOrderAddPage/);
    fireEvent.click(screen.getByLabelText('返回'));
    await dialogButton('确认');
    // Leaving an unfinished form hands back nothing, even though the user confirmed a dialog.
    expect(await closed).toBeUndefined();
  });

  it("asks the store's leave question in the common modal dialog: the focus in it, the page out of reach, Escape and 取消 closing it", async () => {
    loginStore('store85');
    void openRoute('serverCenter/storeAfterService/factoryResetOrderAddPage?isList=0');
    // Looks the page up afresh on each call, so its attributes are read from the current document.
    const page = () =>
      document.querySelector('[data-route^="serverCenter/storeAfterService/factoryResetOrderAddPage"]')!;
    // Once its fault reasons have loaded (their progress box gone).
    await vi.waitFor(() => {
      expect(page().querySelector('[data-testid="repair-step-0"]')).toBeTruthy();
      // While the progress box is open, the top of the stack is not a page. A back press at that
      // point would meet the box instead of raising the leave question.
      expect(appNavigator.stack.at(-1)?.kind).toBe('page');
    });
    // Opens the question and checks its modal behaviour: the focus must lie inside the dialog and
    // the page behind must be inert. It is used twice, once for each way of closing.
    const ask = async () => {
      await pressBack();
      // The modality is taken up by a module loaded with the first dialog.
      const dialog = await vi.waitFor(() => {
        const found = screen.getByRole('alertdialog', { name: '提示' });
        expect(found.getAttribute('aria-modal')).toBe('true');
        return found;
      });
      expect(within(dialog).getByText('确定取消创建返厂维修单？')).toBeTruthy();
      expect(dialog.contains(document.activeElement)).toBe(true);
      expect(page().hasAttribute('inert')).toBe(true);
      return dialog;
    };
    await ask();
    // The key is sent to the focused element, which lies inside the dialog, as a real key press
    // would be.
    act(() => void fireEvent.keyDown(document.activeElement!, { key: 'Escape' }));
    await vi.waitFor(() => expect(screen.queryByRole('alertdialog')).toBeNull());
    // Closing the dialog must also lift the inert mark, or the form would stay visible but
    // unusable.
    expect(page().hasAttribute('inert')).toBe(false);
    const dialog = await ask();
    fireEvent.click(within(dialog).getByRole('button', { name: '取消' }));
    await vi.waitFor(() => expect(screen.queryByRole('alertdialog')).toBeNull());
    expect([top(), page().hasAttribute('inert')]).toEqual([
      'serverCenter/storeAfterService/factoryResetOrderAddPage?isList=0',
      false,
    ]);
  });

  it('lets the store jump by step header, looks the card up on leaving its input, and tells the tabs on leaving', async () => {
    loginStore('store13');
    const closed = openRoute('serverCenter/storeAfterService/factoryResetOrderAddPage?isList=1');
    await vi.waitFor(() => expect(screen.getByTestId('repair-step-0')).toBeTruthy());
    const card = screen.getByRole('textbox', { name: '顾客卡号' });
    // The lookup starts when the field loses focus, so each attempt needs the full sequence of
    // focus, change and blur. An unknown card gives a message and empties the field; a known one
    // fills in the customer's name.
    fireEvent.focus(card);
    fireEvent.change(card, { target: { value: '00000000' } });
    fireEvent.blur(card);
    await vi.waitFor(() => expect(toasts()).toContain('未查询到该会员信息'));
    expect((card as HTMLInputElement).value).toBe('');
    fireEvent.focus(card);
    fireEvent.change(card, { target: { value: 'M00316688' } });
    fireEvent.blur(card);
    await vi.waitFor(() =>
      expect((screen.getByRole('textbox', { name: '顾客姓名' }) as HTMLInputElement).value).toBe('李晓'),
    );

    // Jumps straight to the third step, index 2, past the second one. The submit there still
    // checks its own field, so no request goes out without a fault reason.
    fireEvent.click(screen.getByText('故障信息'));
    expect(screen.getByTestId('repair-step-2')).toBeTruthy();
    fireEvent.click(screen.getByText('确定提交'));
    expect(toasts().at(-1)).toBe('请选择故障原因');
    expect(requestsTo('appStore/mobile/store/factory/add')).toHaveLength(0);

    // Listens in place of the tabs, since no list page is open in this test.
    const heard = vi.fn();
    EventBusUntil.getInstance().on(RETURN_FACTORY_APPLY_SUCCESS_EVENT_KEY, heard);
    mockApi.use(
      http.post(api('appStore/mobile/store/factory/add'), () =>
        HttpResponse.json({ code: 200, message: '', data: true }),
      ),
    );
    // Picks the first fault reason, which is the field the previous submit complained about.
    vi.spyOn(TesselBottomDialog, 'showStringPicker').mockImplementationOnce((_c, callback, list) =>
      callback?.(0, list[0]),
    );
    fireEvent.click(screen.getByLabelText('故障原因'));
    fireEvent.click(screen.getByText('确定提交'));
    await vi.waitFor(() => expect(screen.getByTestId('repair-apply-success')).toBeTruthy());
    fireEvent.click(screen.getByText('返回返修单'));
    // The page closes without a result although the application was sent. The event is what
    // carries the news, and it must be sent exactly once.
    expect(await closed).toBeUndefined();
    expect(heard).toHaveBeenCalledTimes(1);
    // The bus is a shared instance, so a listener left behind would still be called in later
    // tests.
    EventBusUntil.getInstance().off(RETURN_FACTORY_APPLY_SUCCESS_EVENT_KEY, heard);
  });
});
