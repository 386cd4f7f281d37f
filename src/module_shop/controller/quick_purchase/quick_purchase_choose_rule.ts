import { ReduxActionUtils } from '../../../common/redux/redux_action_utils';
import { LoginMemberType } from '../../../common/model/login_model';
import type { QuickPurchaseMemberModel, QuickPurchaseProductModel } from '../../model/quick_purchase_model';

export const UPGRADE_ONLY_ONE_TEXT = '升级产品最多只能购买一件';
/** The member state in which upgrade products may be bought. */
export const CARD_STATUS_UPGRADABLE = -2;
const COMPANY_DELIVERY = 1;
const STORE_PICKUP = 2;
const SELF_ONLY = 1;
const AGENCY_ONLY = 2;

const isRestricted = (way: number | null) => way === COMPANY_DELIVERY || way === STORE_PICKUP;

/**
 * Whether the product may take the quantity it now holds, beside the chosen ones: the refusal's
 * message, or null when it may.
 */
export function canChooseProduct(
  product: QuickPurchaseProductModel,
  chosen: readonly QuickPurchaseProductModel[],
  member: QuickPurchaseMemberModel | null,
): string | null {
  if (product.number < 1) return null;
  const others = chosen.filter((item) => item.serialNo !== product.serialNo);
  if (member?.cardStatus !== CARD_STATUS_UPGRADABLE && product.isActivateItem)
    return '非VIP会员才能购买升级商品';
  if (product.isActivateItem && product.number > 1) return UPGRADE_ONLY_ONE_TEXT;
  if (others.some((item) => item.isActivateItem && item.number > 0))
    return '已选升级商品不能与其他商品一起下单';
  if (product.isActivateItem && others.reduce((sum, item) => sum + item.number, 0) > 0) {
    return '升级商品只支持单独下单';
  }
  const login = ReduxActionUtils.getLoginModel();
  const ownCard = login?.cardNo ?? '';
  const memberCard = member?.cardNo ?? null;
  if (ownCard === memberCard && product.orderWay === AGENCY_ONLY && !login?.isStoreType)
    return '该产品仅限代购';
  if (ownCard !== memberCard && product.orderWay === SELF_ONLY) return '该产品仅限开单人自购';
  if (product.invalid) return `【${product.serialNo ?? ''}】产品已不可以购买`;
  if (product.isExchangeProduct) return `【${product.serialNo ?? ''}】产品为换购产品，不可以单独购买`;
  if (!isRestricted(product.deliverWay)) return null;
  if (login?.localMemberType === LoginMemberType.store && product.deliverWay === STORE_PICKUP) {
    return '该产品不支持公司交付';
  }
  const conflict = chosen.find(
    (item) => isRestricted(item.deliverWay) && item.number > 0 && item.deliverWay !== product.deliverWay,
  );
  return conflict ? '不支持添加不同交付方式限制的产品' : null;
}

/**
 * Applies the product's new quantity to a chosen list under the rules: a refusal resets the
 * quantity and leaves the list as it was; an accepted change puts the product's entry first.
 * Returns the refusal's message.
 */
export function updateChosenList(
  chosen: QuickPurchaseProductModel[],
  product: QuickPurchaseProductModel,
  member: QuickPurchaseMemberModel | null,
): string | null {
  const entry = chosen.find((item) => item.serialNo === product.serialNo);
  const message = canChooseProduct(product, chosen, member);
  if (message) {
    product.number = message === UPGRADE_ONLY_ONE_TEXT ? 1 : 0;
    return message;
  }
  if (!entry) {
    if (product.number >= 1) chosen.unshift(product);
    return null;
  }
  const number = product.number;
  for (let i = chosen.length - 1; i >= 0; i--)
    if (chosen[i].serialNo === product.serialNo) chosen.splice(i, 1);
  entry.number = number;
  chosen.unshift(entry);
  return null;
}

/** The pieces chosen. */
export const chosenCount = (chosen: readonly QuickPurchaseProductModel[]): number =>
  chosen.reduce((sum, item) => sum + item.number, 0);
