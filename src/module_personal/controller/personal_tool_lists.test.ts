// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { personalToolListFixture } from '../../../mock/personal';
import {
  memberAccountFixture,
  ordinaryAccountFixture,
  storeAccountFixture,
  unopenedAccountFixture,
} from '../../../mock/main';
import { LoginModel } from '../../common/model/login_model';
import { buildRouteText } from '../../common/routes/router';
import { heldValue } from '../../test/navigation';
import { PersonalToolPermissionModel } from '../../common/model/personal_tool_permission_model';
import { PersonToolModel, type ToolIconList } from '../model/person_tool_model';
import {
  getMyAccountToolModel,
  getMyBusinessHallToolModel,
  getMyPurchasingAgencyToolModel,
  builtInTools,
  getMyToolModel,
  type ToolInputs,
} from './personal_tool_lists';
import { toolActionOf, daikePurchaseParams } from './personal_tool_actions';

/**
 * Entries in `data` are merged over the fixture's own `data`, so one flag can change while the
 * rest stays. Top-level fields such as `memberType` are replaced by spreading the fixture at the
 * call instead.
 */
const login = (fixture: Record<string, unknown>, data: Record<string, unknown> = {}) =>
  LoginModel.fromJson({ ...fixture, data: { ...(fixture.data as object), ...data } });
/**
 * Keeps order and repeats, so comparing its result with `toEqual` also checks the sequence and any
 * tool listed twice.
 */
const keywords = (list: ToolIconList[]) => list.map((tool) => tool.keyword);
/**
 * Starts from nothing known: a null `toolModel` makes the sections return their built-in lists,
 * and a null `permission` takes the invoice tools away. A case therefore names just the inputs it
 * is about.
 */
const inputs = (partial: Partial<ToolInputs>): ToolInputs => ({
  login: null,
  permission: null,
  toolModel: null,
  ...partial,
});

const VIP = login(memberAccountFixture);
/**
 * Differs from `VIP` by one flag. `my_assets` needs both the VIP membership and this flag, so the
 * pair shows the flag's effect alone.
 */
const VIP_DEV = login(memberAccountFixture, { isShowDevelopTool: true });
const MICRO_85 = login(storeAccountFixture);
/**
 * `CLOUD` and `CLOUD_85` differ in `businessMode` alone, so whatever separates their lists comes
 * from the mode. Both replace the store fixture's `memberType`, which `MICRO_85` leaves as it is.
 */
const CLOUD = login({ ...storeAccountFixture, memberType: 3 }, { businessMode: 1 });
const CLOUD_85 = login({ ...storeAccountFixture, memberType: 3 });
/**
 * Shared by several cases. That works because the sections filter the server's lists into new
 * arrays and leave the model's own arrays as they were.
 */
const server = PersonToolModel.fromJson(personalToolListFixture);

// These cases pass a login and nothing else, so the expected arrays are the built-in lists less
// what the account may not use. Filtering keeps the built-in order: for `VIP`, five account tools
// lose `my_assets` and the other four stay in sequence.
describe('the built-in lists, narrowed by the account', () => {
  // Each row gives a title, the account, the section builder and the complete expected list. A
  // tool added to a built-in list must be added to the matching rows too. For the null login,
  // twelve tools lose the four tied to a store or VIP account, which leaves eight. `my_contract`
  // is among them because its VIP check applies to server items.
  it.each<[string, LoginModel | null, (i: ToolInputs) => ToolIconList[], string[]]>([
    [
      'VIP: no assets without the developer tool',
      VIP,
      getMyAccountToolModel,
      ['my_wallet', 'coupon', 'gift_certificate', 'coupon_return'],
    ],
    [
      'VIP with the developer tool',
      VIP_DEV,
      getMyAccountToolModel,
      ['my_wallet', 'coupon', 'gift_certificate', 'my_assets', 'coupon_return'],
    ],
    [
      'an ordinary member: no return coupons',
      login(ordinaryAccountFixture),
      getMyAccountToolModel,
      ['my_wallet', 'coupon', 'gift_certificate'],
    ],
    [
      'cloud store in the 1:3 mode: settlement and old products',
      CLOUD,
      getMyPurchasingAgencyToolModel,
      [
        'unit_group_purchase',
        'ordering_products',
        'before_settlement',
        'original_products',
        'verify_invalid',
        'mine_business',
        'signing_purchase_orders_for_member',
      ],
    ],
    [
      'cloud store in the 85% mode: no old products',
      CLOUD_85,
      getMyPurchasingAgencyToolModel,
      [
        'unit_group_purchase',
        'ordering_products',
        'before_settlement',
        'verify_invalid',
        'mine_business',
        'signing_purchase_orders_for_member',
      ],
    ],
    [
      'micro store: never the old products',
      MICRO_85,
      getMyPurchasingAgencyToolModel,
      [
        'unit_group_purchase',
        'ordering_products',
        'before_settlement',
        'verify_invalid',
        'mine_business',
        'signing_purchase_orders_for_member',
      ],
    ],
    [
      'a member: no settlement',
      VIP,
      getMyPurchasingAgencyToolModel,
      [
        'unit_group_purchase',
        'ordering_products',
        'verify_invalid',
        'mine_business',
        'signing_purchase_orders_for_member',
      ],
    ],
    [
      'no permission record: no invoices',
      VIP,
      getMyBusinessHallToolModel,
      ['gift_certificate_shop', 'service_charge_management', 'business_hall'],
    ],
    [
      'no login: the contracts are shown all the same',
      null,
      getMyToolModel,
      [
        'store_navigation',
        'questionnaire_survey',
        'my_collect',
        'my_share',
        'coupon_center',
        'my_contract',
        'signing_purchase_orders',
        'daike_purchase',
      ],
    ],
  ])('%s', (_, account, section, expected) => {
    expect(keywords(section(inputs({ login: account })))).toEqual(expected);
  });

  // The permission must equal 1 exactly. The row with 2 guards against a plain truthiness test,
  // which would let it through.
  it.each<[number, boolean]>([
    [1, true],
    [0, false],
    [2, false],
  ])('permission %s keeps the invoice tools: %s', (permission, kept) => {
    // With no server model the built-in hall list is used: five tools with permission 1, and three
    // once both invoice tools are removed.
    const list = getMyBusinessHallToolModel(
      inputs({ login: VIP, permission: PersonalToolPermissionModel.fromJson({ permission }) }),
    );
    // Both keywords hang on the same condition, so they are checked together; a change that frees
    // just one of them fails here.
    expect(keywords(list).includes('invoice_collection')).toBe(kept);
    expect(keywords(list).includes('invoice_progress')).toBe(kept);
  });
});

describe('the server list decides names and order among the allowed keywords', () => {
  // For a VIP the allowed set is the twelve built-in tools less `card_opening_customer`,
  // `customer_inquiry` and `my_client`, so at most nine different keywords can pass, and the
  // fixture supplies all nine.
  it('drops keywords no default has and keeps the server names', () => {
    const list = getMyToolModel(inputs({ login: VIP, toolModel: server }));
    expect(keywords(list)).toEqual([
      'store_navigation',
      'questionnaire_survey',
      'my_collect',
      'my_share',
      'coupon_center',
      'my_contract',
      'signing_purchase_orders',
      'daike_purchase',
      'my_customer',
    ]);
    // The built-in name for this keyword is "收藏". Finding the longer name proves that the returned
    // item is the server's and not the default with the same keyword.
    expect(list[2].iconName).toBe('我的收藏');
  });

  // The built-in list holds `my_contract` for every account, so the keyword alone would pass. The
  // second predicate given to `section` drops it from the server's items unless the login is a
  // VIP, which is why an ordinary member loses the tool once the server model is there.
  it.each([
    ['an ordinary member', ordinaryAccountFixture, false],
    ['an unopened member', unopenedAccountFixture, false],
    ['a VIP', memberAccountFixture, true],
  ])('"my_contract" from the server for %s: %s', (_, fixture, kept) => {
    const list = getMyToolModel(inputs({ login: login(fixture), toolModel: server }));
    expect(keywords(list).includes('my_contract')).toBe(kept);
  });

  // The server fixture is the same in all three rows, so the outcome depends on whether the
  // account counts as store side. A VIP membership alone does not.
  it.each([
    ['a VIP', VIP, false],
    ['a store', MICRO_85, true],
    ['a cloud store', CLOUD, true],
  ])('"card_opening_customer" for %s: %s, opening the month list', (_, account, kept) => {
    const list = getMyToolModel(inputs({ login: account, toolModel: server }));
    expect(keywords(list).includes('card_opening_customer')).toBe(kept);
    // The action does not depend on the account: hiding a tool is the section's work, and the
    // keyword maps to its route either way. `toEqual` treats an undefined `params` like an absent
    // one.
    expect(toolActionOf('card_opening_customer')).toEqual({
      kind: 'route',
      path: '/personal/tool/OfflineCardListPage',
      params: undefined,
    });
  });

  it('a section the server leaves out is empty; a tool listed twice shows twice; the server order holds', () => {
    // Fills one section and leaves the other three out. `coupon` comes first and twice, against
    // the built-in order, and `my_assets` is there to be refused.
    const partial = PersonToolModel.fromJson({
      myAccountList: [
        { iconName: '券', iconUrl: 'x', keyword: 'coupon' },
        { iconName: '钱', iconUrl: 'y', keyword: 'my_wallet' },
        { iconName: '券', iconUrl: 'x', keyword: 'coupon' },
        { iconName: '资产', iconUrl: 'z', keyword: 'my_assets' },
      ],
    });
    // Four items go in and three come out: `my_assets` falls because this VIP lacks the developer
    // flag. The repeated `coupon` survives because the set of allowed keywords filters the
    // server's items without removing duplicates.
    expect(keywords(getMyAccountToolModel(inputs({ login: VIP, toolModel: partial })))).toEqual([
      'coupon',
      'my_wallet',
      'coupon',
    ]);
    // Once a server model exists, a section missing from it reads as an empty array; the built-in
    // tools do not come back as a fallback.
    expect(getMyBusinessHallToolModel(inputs({ login: VIP, toolModel: partial }))).toEqual([]);
  });
});

describe('tool actions', () => {
  // A null path means that no action is expected. `My_wallet` shows that case matters, and
  // `toString` that names inherited from `Object.prototype` are not taken for keywords; without
  // the own-property check, that lookup would return a function.
  it.each<[string, string | null, Record<string, string> | undefined]>([
    ['my_wallet', '/wallet/walletMainPage', undefined],
    ['store_navigation', '/personal/ServiceCenterChoicePage', { sourceType: '3' }],
    ['gift_certificate', '/personal/couponHomePage', { couponType: '1' }],
    ['coupon', '/personal/couponHomePage', { couponType: '0' }],
    ['coupon_return', '/personal/coupon/couponForReturnPage', undefined],
    ['signing_purchase_orders', '/personal/signingPurchaseOrdersPage', undefined],
    ['signing_purchase_orders_for_member', '/personal/signingPurchaseOrdersPage', { isMemberOrder: 'true' }],
    ['service_charge_management', '/server/business/ServerFeeMainPage', undefined],
    ['my_coupon', null, undefined],
    ['My_wallet', null, undefined],
    ['toString', null, undefined],
  ])('%s opens %s', (keyword, path, params) => {
    const action = toolActionOf(keyword);
    if (path === null) expect(action).toBeNull();
    else expect(action).toEqual({ kind: 'route', path, params });
  });

  // Guards against a tool that is shown but does nothing when tapped: a keyword added to a
  // built-in list without an entry in the action table fails here.
  it('every built-in tool, and every tool the server lists that some account is shown, opens something', () => {
    // Six accounts by four sections give 24 lists, each built from the server's items. Permission
    // 1 keeps the invoice tools in the sweep.
    const accounts = [null, VIP_DEV, MICRO_85, CLOUD, CLOUD_85, login(ordinaryAccountFixture)];
    const permission = PersonalToolPermissionModel.fromJson({ permission: 1 });
    const sections = [getMyAccountToolModel, getMyPurchasingAgencyToolModel, getMyBusinessHallToolModel, getMyToolModel];
    const shown = accounts.flatMap((account) =>
      sections.flatMap((section) => section(inputs({ login: account, permission, toolModel: server }))),
    );
    // The built-in tools are added unnarrowed, so one that none of these accounts sees is still
    // checked. The set reduces repeats to one entry per keyword.
    const keywords = new Set([...builtInTools(), ...shown].map((tool) => tool.keyword));
    // Comparing the leftovers with an empty array makes a failure print the keywords that have no
    // action, which a bare true or false would not.
    expect([...keywords].filter((keyword) => toolActionOf(keyword) === null)).toEqual([]);
  }); // prettier-ignore

  it('the agency purchase goes only to an https H5 base, with the token and the bar height', () => {
    // The address carries the token: held, never in the route text.
    const heldUrl = (params: Record<string, string> | null) =>
      heldValue(buildRouteText('/CommonH5Page', params!), 'url');
    // The height 20 is written as `20.0` in the address, so the expected text has the decimal
    // although the argument is a whole number.
    const params = daikePurchaseParams('https://h5.tessel-mall.example', 'tok-1', 20);
    expect(params?.moduleType).toBe('2');
    // The held value is read back through a built route text, the way a page would receive it,
    // since `params.url` is not the plain address.
    expect(heldUrl(params)).toBe('https://h5.tessel-mall.example/searchFeed?token=tok-1&topBarHeight=20.0');
    // A missing token does not stop the address from being built: the parameter stays with nothing
    // after the equals sign. Only the base decides whether the result is null.
    expect(heldUrl(daikePurchaseParams('https://h5.tessel-mall.example', null, 0))).toBe(
      'https://h5.tessel-mall.example/searchFeed?token=&topBarHeight=0.0',
    );
    // The same host and token as above with another scheme: the result is null, so a caller must
    // handle the refusal before it opens a page.
    expect(daikePurchaseParams('http://h5.tessel-mall.example', 'tok-1', 20)).toBeNull();
    expect(daikePurchaseParams('', 'tok-1', 20)).toBeNull();
  });
});
