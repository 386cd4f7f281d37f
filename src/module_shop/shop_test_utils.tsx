import { memberAccountFixture, storeAccountFixture } from '../../mock/main';
import type { LoginModel } from '../common/model/login_model';
import { loginAs } from '../test/login';

type JsonMap = Record<string, unknown>;

/** The mock's accounts by what they may do when buying. */
export const shopAccounts = {
  /** A VIP member buying for himself. */
  member: memberAccountFixture,
  /** A store in the 85%-discount mode that may buy for its members. */
  store: storeAccountFixture,
  /** A store in the 85%-discount mode without any purchase right. */
  storeWithoutRights: {
    ...storeAccountFixture,
    userId: '1790000000000212',
    data: { ...(storeAccountFixture.data as JsonMap), storePermission: '12' },
  },
  /** A store in the 85%-discount mode that buys only for itself. */
  storeBuyingForItself: {
    ...storeAccountFixture,
    userId: '1790000000000213',
    data: { ...(storeAccountFixture.data as JsonMap), storePermission: '9' },
  },
  /** A plain member (not VIP) whose card is open. */
  plainWithCard: { ...memberAccountFixture, userId: '1790000000000111', memberType: 1 },
  /** A plain member without an opened card. */
  plainWithoutCard: {
    ...memberAccountFixture,
    userId: '1790000000000112',
    memberType: 1,
    data: { ...(memberAccountFixture.data as JsonMap), cardStatus: -3 },
  },
  /** A VIP member whose card is frozen. */
  frozen: {
    ...memberAccountFixture,
    userId: '1790000000000113',
    data: { ...(memberAccountFixture.data as JsonMap), memberStatus: 2 },
  },
} satisfies Record<string, JsonMap>;

/** Logs a mock account in and waits for both message dashboards. */
export function loginShopAccount(kind: keyof typeof shopAccounts): Promise<LoginModel> {
  return loginAs(shopAccounts[kind]);
}
