import { accountOf, CHANGE_TYPE, changesOf, REVIEW_STATUS } from './store_changes';
import { ownerProfile, type Store } from './stores';
import { completedMoves, recordedSite, siteText, type NewShop, type Site } from './closing_relocation';

type JsonMap = Record<string, unknown>;

/** A moment as the record writes its times: year, month, day, hour, minute, second. */
function timeArray(at: number): number[] {
  const d = new Date(at);
  return [d.getFullYear(), d.getMonth() + 1, d.getDate(), d.getHours(), d.getMinutes(), d.getSeconds()];
}

/*
 * A store's profile as 资料管理 and every other answer show it: the seed's record, its owner from
 * his record, and its approved delivery and bank account changes and completed relocations
 * applied, oldest first. The record's premises are the shop at the site it names: a move elsewhere
 * leaves only what its application states of the new shop.
 */
export function storeProfile(store: Store): JsonMap {
  const profile = ownerProfile(store);
  const approved = (kind: 'banks' | 'deliveries') =>
    changesOf(store.code, kind)
      .filter((c) => c.verifyStatus === REVIEW_STATUS.approved)
      .reverse();
  const delivery = profile.deliveryInfo as JsonMap;
  const info = profile.storeInfo as JsonMap;
  const premises = profile.decoration as JsonMap;
  const here = recordedSite(store);
  // What a relocation's application does not state of the new shop: the record's, for its site only.
  const recordOnly = {
    businessFloorHeight: premises.businessFloorHeight,
    shopLength: premises.shopLength,
    shopWidth: premises.shopWidth,
    storePic: premises.storePic,
  };
  const unknown = { businessFloorHeight: null, shopLength: null, shopWidth: null, storePic: null };
  const deliveryChange = (change: JsonMap) =>
    Object.assign(delivery, {
      person: change.receiver,
      phoneNum: change.receiverMobile,
      deliveryCityCode: change.cityCode,
      deliveryCityName: change.cityName,
      deliveryAreaCode: change.areaCode,
      deliveryAreaName: change.areaName,
      deliveryStreetCode: change.streetCode,
      deliveryStreetName: change.streetName,
      detailAddress: change.detailAddress,
      // Written as the record writes it: province, city, district, street and the street address.
      address: `${String(delivery.deliveryProvinceName)}${String(change.cityName)}${String(change.areaName)}${String(change.streetName ?? '')}${String(change.detailAddress)}`,
    });
  // The store moved: its region, and its address wherever the record writes it.
  const moved = (at: number, site: Site, shop: NewShop) => {
    const rented = shop.propertyType === 1;
    const sameSite = siteText(site) === siteText(here);
    Object.assign(premises, {
      totalArea: shop.totalArea,
      businessArea: shop.businessArea,
      signLength: shop.signLength,
      signWidth: shop.signWidth,
      propertyType: shop.propertyType,
      leaseTerm: rented ? String(shop.rentTime) : null,
      monthlyRent: rented ? String(shop.rentMoney) : null,
      isLed: shop.isLed,
      isSign: shop.isSign,
      ...(sameSite ? recordOnly : unknown),
      updateTime: timeArray(at),
    });
    Object.assign(info, {
      provinceName: site.provinceName,
      provinceCode: site.provinceCode,
      cityName: site.cityName,
      cityCode: site.cityCode,
      areaName: site.areaName,
      areaCode: site.areaCode,
      streetName: site.streetName,
      streetCode: site.streetCode,
    });
    // The relocation's new address whole: its region (as the application names it) and street address.
    const address = siteText(site);
    Object.assign(delivery, {
      deliveryProvinceName: site.provinceName,
      deliveryProvinceCode: site.provinceCode,
      deliveryCityName: site.cityName,
      deliveryCityCode: site.cityCode,
      deliveryAreaName: site.areaName,
      deliveryAreaCode: site.areaCode,
      deliveryStreetName: site.streetName,
      deliveryStreetCode: site.streetCode,
      detailAddress: site.detail,
      address,
      returnAddress: address,
    });
  };
  const steps = [
    ...approved('deliveries').map((c) => ({
      at: Number(c.verifyTime ?? c.createTime),
      run: () => deliveryChange(c),
    })),
    ...completedMoves(store.code).map((m) => ({ at: m.at, run: () => moved(m.at, m.site, m.shop) })),
  ];
  // Stable: changes decided at the same moment keep their order.
  steps.sort((a, b) => a.at - b.at).forEach((step) => step.run());
  let accounts = [...((profile.storeBankAccounts ?? []) as JsonMap[])];
  const same = (a: JsonMap, change: JsonMap) => a.account === change.oldAccount;
  for (const change of approved('banks')) {
    const fields = accountOf(change);
    if (change.profileChangeType === CHANGE_TYPE.bankAdd)
      accounts.push({
        ...fields,
        id: change.id,
        storeCode: store.code,
        verifyStatus: REVIEW_STATUS.approved,
      });
    else if (change.profileChangeType === CHANGE_TYPE.bankModify)
      accounts = accounts.map((a) => (same(a, change) ? { ...a, ...fields } : a));
    else if (change.profileChangeType === CHANGE_TYPE.bankDelete)
      accounts = accounts.filter((a) => !same(a, change));
  }
  profile.storeBankAccounts = accounts;
  return profile;
}
