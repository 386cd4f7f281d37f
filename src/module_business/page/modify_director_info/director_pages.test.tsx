/*
 * Drives the director pages through real routes against a mock server and checks what the user
 * sees and what the server receives. Each test starts from restarted services, reset globals and
 * mock data, a rendered home page and the login of store13. A test that depends on the store's
 * phone numbers sets the profile first and opens the route after it, because the tabs are chosen
 * on the first render. Requests are read back by path through `seen`, toasts through
 * `recordToasts`, and the page stack through `topPage` and `pageNames`.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { http } from 'msw';
import { mockApi } from '../../../../mock/node';
import { api } from '../../../../mock/env';
import { fail, ok } from '../../../../mock/utils';
import { resetBusinessMock } from '../../../../mock/business';
import { startAppServices } from '../../../test/app_services';
import { NotifyDirectorEvent } from '../../../common/event/event_bus';
import { registerAddressPickers } from '../../../common/widget/address/register_address_pickers';
import { findTitle, openRoute, pageNames, pressBack } from '../../../test/navigation';
import { pullDown, pullUp } from '../../../test/lists';
import { renderHome } from '../../../test/render_app';
import { ServerCenterDataModel } from '../../../module_server_center/model/server_center_data_model';
import { ServerCenterGlobals } from '../../../module_server_center/server_center_globals';
import { loginStore, recordToasts, resetStoreGlobals, seen, tap, topPage } from '../../../test/store_harness';
import { STORE_ADDRESS_INFO_PATH } from '../../../module_server_center/server_center_api_paths';

/**
 * Serves both as the path that the mock handlers answer and as the key by which the recorded
 * requests are looked up.
 */
const LIST = 'appStore/store/profile/getLeaderChangeList';
const rows = () => screen.queryAllByTestId('leader-change-row');
/**
 * `nth` tells apart inputs that share a label: the phone form has two "验证码" fields, 0 for the
 * current number's code and 1 for the new number's.
 */
const field = (name: string, nth = 0) =>
  screen.getAllByLabelText(name, { selector: 'input' })[nth] as HTMLInputElement;
/**
 * Replaces the whole value in one change event, so the text given here is the complete new
 * content, not something appended.
 */
const type = (element: HTMLElement, text: string) =>
  act(async () => fireEvent.change(element, { target: { value: text } }));
const tabTitles = () => screen.getAllByRole('tab').map((tab) => tab.textContent);

/**
 * Goes through `fromJson`, so the pages read the same model they would get from a server answer.
 * Null removes the profile altogether, which is a different case from a profile without a spouse
 * number.
 */
function storeProfile(storeInfo: Record<string, unknown> | null) {
  ServerCenterGlobals.storeProfile = storeInfo ? ServerCenterDataModel.fromJson({ storeInfo }) : null;
}

/** A page of `count` changes of a kind. */
const changes = (count: number, type = 1, from = 0) =>
  Array.from({ length: count }, (_, i) => ({
    oldContent: `old${from + i}`,
    newContent: `new${from + i}`,
    profileChangeType: type,
    submitter: '陈立华',
    updateTime: 0,
  }));

// Once for the whole file is enough: the tests only use the address pickers and do not change the
// registration.
beforeAll(() => registerAddressPickers());

// Runs before every test, so a profile, a mock handler's data or a page stack left by one test
// does not decide the outcome of the next.
beforeEach(async () => {
  await startAppServices();
  resetStoreGlobals();
  resetBusinessMock();
  renderHome();
  loginStore('store13');
});

// Undoes the spies made through `vi`, so a replaced function does not stay replaced in the
// following test.
afterEach(() => vi.restoreAllMocks());

describe('"修改负责人资料"', () => {
  // Each row holds a case name, the spouse number, the tabs expected, and the forms that "新增申请"
  // opens from tab 0 and tab 1. Without a usable spouse number the address tab moves up to index
  // 1, so the second form changes from the phone form of type 1 to the address form.
  it.each<[string, string | null, string[], string[]]>([
    [
      'a spouse number',
      '13900001111',
      ['修改负责人手机号', '修改配偶手机号', '修改负责人联系地址', '修改负责人微信号'],
      ['/server/business/business_phone?type=0', '/server/business/business_phone?type=1'],
    ],
    [
      'a blank spouse number',
      ' ',
      ['修改负责人手机号', '修改负责人联系地址', '修改负责人微信号'],
      ['/server/business/business_phone?type=0', 'server/business/addDirectorAddressPage'],
    ],
    [
      'the text "NULL"',
      'NULL',
      ['修改负责人手机号', '修改负责人联系地址', '修改负责人微信号'],
      ['/server/business/business_phone?type=0', 'server/business/addDirectorAddressPage'],
    ],
  ])('with %s: its tabs, and "新增申请" on the first two', async (_, wifePhone, titles, forms) => {
    // Has to precede `openRoute`: a profile set later would no longer change the tabs of the open
    // page.
    storeProfile({ leaderPhone: '13700137000', wifePhone });
    void openRoute('server/business/modifyDirectorInfoPage');
    await findTitle('修改负责人资料');
    expect(tabTitles()).toEqual(titles);
    await tap('新增申请');
    expect(topPage()).toBe(forms[0]);
    await pressBack();
    // Tab 1 is chosen after coming back from the first form, so this also shows that the page
    // below kept working and follows the new tab.
    await act(async () => screen.getAllByRole('tab')[1].click());
    await tap('新增申请');
    expect(topPage()).toBe(forms[1]);
  });

  // A null profile counts as no spouse number. The kinds are then phone, address and WeChat, so
  // index 2 is WeChat here, while with a spouse number it would be the address.
  it('without a store profile: three tabs; the last one opens the WeChat form', async () => {
    storeProfile(null);
    void openRoute('server/business/modifyDirectorInfoPage');
    await findTitle('修改负责人资料');
    expect(tabTitles()).toHaveLength(3);
    await act(async () => screen.getAllByRole('tab')[2].click());
    await tap('新增申请');
    expect(topPage()).toBe('server/business/addDirectorWxPage');
  });
});

describe('a change history', () => {
  it('pages by twenty and stops after a short or empty page; a refresh starts again at page 1', async () => {
    // The pages hold old0 to old19, then old20 to old39, then nothing. The handler looks a page up
    // at the moment of the request, so changing this object later changes the next answer.
    const pages: Record<string, unknown[]> = { '1': changes(20), '2': changes(20, 1, 20), '3': [] };
    mockApi.use(
      http.get(api(LIST), ({ request }) =>
        ok({ list: pages[new URL(request.url).searchParams.get('pageNum') ?? ''] }),
      ),
    );
    void openRoute('/server/business/modifyPhoneHistoryRecoverPage?type=1');
    await waitFor(() => expect(rows()).toHaveLength(20));
    // Query values arrive as strings, hence '1' and '20' and not numbers. The `type` of the route
    // is sent on as `profileChangeType`.
    expect(seen(LIST)[0].query).toEqual({ pageNum: '1', pageSize: '20', profileChangeType: '1' });
    await pullUp();
    await waitFor(() => expect(rows()).toHaveLength(40));
    await pullUp();
    // The third page is empty and leaves the row count at 40, so only the number of requests can
    // tell that it was fetched.
    await waitFor(() => expect(seen(LIST)).toHaveLength(3));
    // One more pull after the empty page must stay silent: the page numbers below still end at 3.
    await pullUp();
    expect(seen(LIST).map((r) => r.query.pageNum)).toEqual(['1', '2', '3']);
    expect(rows()).toHaveLength(40);

    // Seven rows are fewer than the page size of twenty, so the refreshed list ends with its first
    // page. The last pull sends nothing, and the total stays at 4: three pages and one refresh.
    pages['1'] = changes(7);
    await pullDown();
    await waitFor(() => expect(rows()).toHaveLength(7));
    expect(seen(LIST).at(-1)?.query.pageNum).toBe('1');
    await pullUp();
    expect(seen(LIST)).toHaveLength(4);
  });

  it('rows by kind with the local time; an empty answer reads "暂无记录"; a route without type asks 0', async () => {
    // Answers a single request, after which the handler is used up and the second half of the test
    // installs its own answer.
    mockApi.use(http.get(api(LIST), () => ok({ list: changes(1, 10) }), { once: true }));
    void openRoute('/server/business/modifyPhoneHistoryRecoverPage?type=10');
    await waitFor(() => expect(rows()).toHaveLength(1));
    // Time 0 reads 08:00:00 because the expected local time is eight hours ahead of UTC. It also
    // shows that 0 is formatted as a moment and not taken for a missing time.
    expect(rows()[0].textContent).toBe('修改前微信号old0修改后微信号new0修改时间1970-01-01 08:00:00');
    await pressBack();

    // An answer without any `list` has to end in the empty state just like an empty list.
    mockApi.use(http.get(api(LIST), () => ok({})));
    void openRoute('/server/business/modifyPhoneHistoryRecoverPage');
    expect(await screen.findByText('暂无记录')).toBeInTheDocument();
    expect(seen(LIST).at(-1)?.query.profileChangeType).toBe('0');
  });

  it('a finished change reloads only the list of its kind', async () => {
    storeProfile({ leaderPhone: '13700137000', wifePhone: '13900001111' });
    void openRoute('server/business/modifyDirectorInfoPage');
    await findTitle('修改负责人资料');
    // Visits the other three tabs, so that all four lists have asked once before the event is
    // sent. From then on a fifth request can only be a reload.
    for (const i of [1, 2, 3]) await act(async () => screen.getAllByRole('tab')[i].click());
    await waitFor(() => expect(seen(LIST)).toHaveLength(4));
    const asked = () => seen(LIST).map((r) => r.query.profileChangeType);
    // The sort is by text, which puts '10' before '2'. It works on a fresh array from `asked`, so
    // the order of the recorded requests is untouched and `at(-1)` below still finds the latest.
    expect(asked().sort()).toEqual(['1', '10', '2', '9']);
    // The event's value is a `profileChangeType`, so 9 addresses the contact address list.
    await act(async () => new NotifyDirectorEvent(9).sendNotice());
    await waitFor(() => expect(seen(LIST)).toHaveLength(5));
    expect(asked().at(-1)).toBe('9');
  });
});

describe('the result pages', () => {
  // A missing type and one that is no number both fall back to the director's phone, while a
  // number without a text of its own, such as 5, leaves the line empty under the heading.
  it.each<[string, string]>([
    ['', '负责人手机号修改成功'],
    ['?type=abc', '负责人手机号修改成功'],
    ['?type=9', '负责人联系地址修改成功'],
    ['?type=5', ''],
  ])('"modifyDirectorSuccessPage%s" reads %j', async (query, line) => {
    void openRoute(`server/business/modifyDirectorSuccessPage${query}`);
    expect(await screen.findByText('修改成功')).toBeInTheDocument();
    expect(screen.getByTestId('result-desc').textContent).toBe(line);
  });

  it('"完成" fires the event of its type and goes back; the back key fires none', async () => {
    const events: number[] = [];
    const { eventBus } = await import('../../../common/event/event_bus');
    // Collects the values in order of arrival, so the same array shows both that "完成" sent 9 and
    // that the later back press added nothing.
    const subscription = eventBus.on(NotifyDirectorEvent, (event) => events.push(event.value));
    void openRoute('server/business/modifyDirectorSuccessPage?type=9');
    await tap('完成');
    await waitFor(() => expect(events).toEqual([9]));
    expect(pageNames()).toEqual(['/']);
    void openRoute('server/business/modifyDirectorSuccessPage?type=10');
    await screen.findByText('负责人微信号修改成功');
    // The page is gone, and what it fired on the way has been delivered.
    await pressBack();
    // Gives pending promise callbacks a turn before the check; without it an event delivered late
    // could go unnoticed.
    await act(() => Promise.resolve());
    expect(events).toEqual([9]);
    // Ends the listener with the test, as the bus would otherwise go on calling it.
    subscription.cancel();
  });

  // The second route has no type at all and still reads as the spouse's, unlike the newer result
  // page, where a missing type means the director's phone.
  it('the older phone result: "0" is the director\'s, anything else the spouse\'s', async () => {
    void openRoute('/server/business/businessPhoneModifySuccess?type=0');
    expect(await screen.findByText('负责人手机号修改成功')).toBeInTheDocument();
    await pressBack();
    void openRoute('/server/business/businessPhoneModifySuccess');
    expect(await screen.findByText('配偶手机号修改成功')).toBeInTheDocument();
  });
});

describe('the phone change', () => {
  const SMS = 'appStore/store/sendSmsCode';
  // Queried anew at each use, since a button that has sent its code no longer has this name. After
  // the first sending, index 0 is therefore the button of the new number.
  const codeButtons = () => screen.getAllByRole('button', { name: '获取验证码' });

  // A row gives the form's type, the number it starts from, the SMS types for the current and the
  // new number, the application path and the type of the result page. The form counts from 0 and
  // the result from 1, so form 1 leads to result 2.
  it.each<[number, string, number[], string, string]>([
    [0, '13700137000', [1, 2], 'appStore/store/profile/applyLeaderMobileChange', '1'],
    [1, '13700137001', [3, 4], 'appStore/store/profile/applySpouseMobileChange', '2'],
  ])(
    'type %i: codes to %s as %j, the application, then the result in its place',
    async (kind, current, codes, path, result) => {
      storeProfile({ leaderPhone: '13700137000', wifePhone: '13700137001' });
      const { texts } = recordToasts();
      // The director page is opened underneath, so that the final back press can show that the
      // result replaced the form instead of lying on top of it.
      void openRoute('/server/business/modifyDirectorInfoPage');
      void openRoute(`/server/business/business_phone?type=${kind}`);
      await findTitle('新增修改');
      expect(screen.getByTestId('current-phone').textContent).toBe(current);
      await act(async () => codeButtons()[0].click());
      await type(field('手机号码'), '13511112222');
      await act(async () => codeButtons()[0].click());
      await waitFor(() => expect(seen(SMS)).toHaveLength(2));
      expect(seen(SMS).map((r) => r.body)).toEqual([
        { mobile: current, type: codes[0] },
        { mobile: '13511112222', type: codes[1] },
      ]);
      await waitFor(() => expect(texts).toEqual(['发送成功', '发送成功']));

      // Only the current number's code is filled in first, to show that the submission also
      // insists on the code of the new number.
      await type(field('验证码', 0), '123456');
      await tap('提交');
      expect(texts.at(-1)).toBe('请输入验证码');
      await type(field('验证码', 1), '123456');
      await tap('提交');
      await waitFor(() => expect(topPage()).toBe(`server/business/modifyDirectorSuccessPage?type=${result}`));
      expect(seen(path)[0].body).toEqual({
        oldMobile: current,
        oldSmsCode: '123456',
        newMobile: '13511112222',
        newSmsCode: '123456',
      });
      // A single step back lands on the director page; with the form still in the stack it would
      // land there instead.
      await pressBack();
      expect(pageNames().at(-1)).toBe('/server/business/modifyDirectorInfoPage');
    },
  );

  it('no current number: the first code button does nothing; an empty new number stops first', async () => {
    storeProfile(null);
    const { texts } = recordToasts();
    void openRoute('/server/business/business_phone');
    await findTitle('新增修改');
    expect(screen.getByTestId('current-phone').textContent).toBe('');
    // Neither button may send a code, the first for lack of a current number, the second for lack
    // of a new one. Both keep their name, and neither raises a toast, since the list at the end
    // holds only the one from "提交".
    await act(async () => codeButtons()[0].click());
    await act(async () => codeButtons()[1].click());
    expect(codeButtons()).toHaveLength(2);
    expect(seen(SMS)).toHaveLength(0);
    await tap('提交');
    expect(texts).toEqual(['请输入新号码']);
  });
});

describe('the WeChat and address forms', () => {
  const WX = 'appStore/store/profile/applyWechatChange';
  const ADDRESS = 'appStore/store/profile/applyContactAddressChange';

  // Null marks an accepted id. Six spaces have a sufficient length but count as empty; 5 and 21
  // characters miss the range of 6 to 20, and exactly 20 passes.
  it.each<[string, string | null]>([
    ['abcde', '请输入6-20个字符的微信号'],
    ['      ', '请输入新微信号'],
    ['a'.repeat(21), '请输入6-20个字符的微信号'],
    [' abcdef ', null],
    ['a'.repeat(20), null],
  ])('the id %j: %s', async (id, toast) => {
    const { texts } = recordToasts();
    void openRoute('server/business/addDirectorWxPage');
    await findTitle('新增修改');
    // The form asks for the store's address data on opening, so the test lets that request go out
    // before it types and submits.
    await waitFor(() => expect(seen(STORE_ADDRESS_INFO_PATH)).toHaveLength(1));
    // The input admits more than the 20 characters allowed, which is why a too long id can reach
    // the check and its toast.
    expect(field('新微信号').maxLength).toBe(50);
    await type(field('新微信号'), id);
    await tap('确定');
    if (toast) {
      expect(texts).toEqual([toast]);
      expect(seen(WX)).toHaveLength(0);
      return;
    }
    await waitFor(() => expect(topPage()).toBe('server/business/modifyDirectorSuccessPage?type=10'));
    // The id is sent as typed: ' abcdef ' keeps both spaces.
    expect(seen(WX)[0].body).toEqual({ wechat: id });
  });

  // Opens the form for a store whose business address and contact address differ. The form shows
  // the contact names joined together, and waiting for that text ensures the data has arrived
  // before a test presses "确定".
  async function openAddress() {
    mockApi.use(
      http.get(api(STORE_ADDRESS_INFO_PATH), () =>
        ok({
          provinceCode: '440000',
          cityCode: '440100',
          areaCode: '440106',
          streetCode: '440106001',
          detailAddress: '天河路385号',
          contactProvinceName: '广东省',
          contactCityName: '广州市',
          contactAreaName: '天河区',
          contactStreetName: '石牌街道',
          contactDetailAddress: '华师路1号',
        }),
      ),
    );
    void openRoute('server/business/addDirectorAddressPage');
    await findTitle('新增修改');
    await waitFor(() =>
      expect(screen.getByTestId('current-value').textContent).toBe('广东省广州市天河区石牌街道华师路1号'),
    );
  }

  // Picks one option per level, waiting for each since the next level appears only after a choice,
  // and returns once the picker has closed.
  async function pickRegion(...names: string[]) {
    await act(async () => fireEvent.click(screen.getAllByTestId('form-text-field')[0]));
    for (const name of names) fireEvent.click(await screen.findByRole('option', { name }));
    await waitFor(() => expect(screen.queryByText('选择地址')).toBeNull());
  }

  // "暂不选择" leaves the street open. The field then shows three names, yet the first "确定" still asks
  // for an address; with a full region the second one asks for the detail line.
  it('a region without a street asks for the address, then for the detail line', async () => {
    const { texts } = recordToasts();
    await openAddress();
    await pickRegion('北京市', '市辖区', '东城区', '暂不选择');
    expect(field('新地址').value).toBe('北京市市辖区东城区');
    await tap('确定');
    await pickRegion('广东省', '深圳市', '南山区', '南头街道');
    await tap('确定');
    expect(texts).toEqual(['请输入新联系地址', '请输入新联系详细地址']);
    expect(seen(ADDRESS)).toHaveLength(0);
  });

  // The chosen street has the code 440106001, the same as the business address, and the detail
  // line matches once its outer spaces are ignored. The request still carries the line with its
  // spaces.
  it('the store\'s own business address (spaces aside) is sent only after "确认"; another street at once', async () => {
    await openAddress();
    await pickRegion('广东省', '广州市', '天河区', '五山街道');
    await type(field('详细地址'), ' 天河路385号 ');
    await tap('确定');
    expect(screen.getByText('联系地址建议非店铺经营地址，是否继续提交？')).toBeInTheDocument();
    await act(async () => screen.getByText('取消').click());
    // "取消" sends nothing and remembers nothing, so the next "确定" asks again.
    expect(seen(ADDRESS)).toHaveLength(0);
    await tap('确定');
    await act(async () => screen.getByText('确认').click());
    await waitFor(() => expect(topPage()).toBe('server/business/modifyDirectorSuccessPage?type=9'));
    expect(seen(ADDRESS)[0].body).toEqual({
      provinceCode: '440000',
      provinceName: '广东省',
      cityCode: '440100',
      cityName: '广州市',
      areaCode: '440106',
      areaName: '天河区',
      streetCode: '440106001',
      streetName: '五山街道',
      detailAddress: ' 天河路385号 ',
    });
  });

  // Both fields are empty, so a working button would add a toast asking for the address. The list
  // staying at the load error shows that the tap was ignored.
  it('a failed load keeps "确定" inert on the address form', async () => {
    mockApi.use(http.get(api(STORE_ADDRESS_INFO_PATH), () => fail(500, '系统繁忙')));
    const { texts } = recordToasts();
    void openRoute('server/business/addDirectorAddressPage');
    await findTitle('新增修改');
    await waitFor(() => expect(texts).toEqual(['系统繁忙']));
    await tap('确定');
    expect(texts).toEqual(['系统繁忙']);
  });
});
