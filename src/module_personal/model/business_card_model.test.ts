/*
 * Checks what a business card shows for each kind of member and that it survives a JSON round
 * trip. Names, addresses and icons depend on the card's own fields, so those cases are plain
 * tables of input and result. The background also depends on the logged-in account and its stored
 * style, which is why the app services and a login are set up before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { startAppServices } from '../../test/app_services';
import { SpUtil } from '../../common/utils/sp_util';
import { loginWith } from '../personal_test_utils';
import { BusinessCardModel, cardMemberId } from './business_card_model';

const card = (json: Record<string, unknown>) => BusinessCardModel.fromJson(json);
/**
 * With shopType true, the cases that spread this differ by memberType alone.
 */
const SHOP = { realname: '王建国', shopType: true };

beforeEach(async () => {
  await startAppServices();
  loginWith('store');
  // Clears the style kept for the "store" login, so a style saved by one test cannot replace the
  // defaults another expects.
  await SpUtil.remove('1790000000000202');
});

describe('BusinessCardModel', () => {
  it.each<[Record<string, unknown>, string]>([
    [{ realname: '李晓', memberType: 2, shopType: true }, '李晓'],
    [{ realname: '李晓', memberType: 4, shopType: false }, '李晓'],
    [{ ...SHOP, memberType: 3 }, '王建国的服务中心'],
    [{ ...SHOP, memberType: 4 }, '王建国的微店'],
    [{ shopType: true, memberType: 4 }, '的微店'],
    [{ ...SHOP, memberType: 1 }, ''],
    [{}, ''],
  ])('name of %j is %j', (json, name) => {
    expect(card(json).cardName).toBe(name);
  });

  it('only a service centre shows its address', () => {
    const address = {
      provinceName: '浙江省',
      cityName: '杭州市',
      areaName: '西湖区',
      detailAddress: '北山路 32 号',
    };
    expect(card({ ...SHOP, memberType: 3, ...address }).strAddress).toBe('浙江省杭州市西湖区北山路 32 号');
    // Missing parts add nothing, so a card with just a city shows the city alone.
    expect(card({ ...SHOP, memberType: 3, cityName: '杭州市' }).strAddress).toBe('杭州市');
    expect(card({ ...SHOP, memberType: 4, ...address }).strAddress).toBe('');
  });

  it('the background follows the style stored for the account; a personal card keeps its own', async () => {
    const micro = card({ ...SHOP, memberType: 4 });
    const centre = card({ ...SHOP, memberType: 3 });
    const personal = card({ memberType: 2 });
    expect([micro.cardBg, centre.cardBg, personal.cardBg]).toEqual([
      'card/card_bg2',
      'card/card_bg1',
      'card/vip_bg',
    ]);
    // The three cards already exist, yet both shop backgrounds change, because cardBg looks the
    // style up at each read. Index 3 is the fourth asset, card_bg4.
    await BusinessCardModel.saveStyleIndex(3);
    expect(SpUtil.getInt('1790000000000202', { defValue: -1 })).toBe(3);
    expect([micro.cardBg, centre.cardBg, personal.cardBg]).toEqual([
      'card/card_bg4',
      'card/card_bg4',
      'card/vip_bg',
    ]);
    // The stored index is returned for a personal card too; it is cardBg that ignores it.
    expect(personal.getDefaultIndex()).toBe(3);
    // Another account means another key. Nothing is stored there, so the same micro shop card
    // falls back to 1.
    loginWith('vip');
    expect(micro.getDefaultIndex()).toBe(1);
    loginWith({ memberType: 2 });
    await BusinessCardModel.saveStyleIndex(2);
    expect(SpUtil.getInt('', { defValue: -1 })).toBe(2);
  });

  // Level 6 has an icon for type 2 but not for type 3, whose icons start at 7. The text "x" counts
  // as level 0, which has none.
  it.each<[Record<string, unknown>, string | null]>([
    [{ memberType: 2, memberLevelMax: '6' }, 'card/card_small_star2'],
    [{ memberType: 3, memberLevelMax: '6' }, null],
    [{ memberType: 3, memberLevelMax: '7' }, 'card/card_small_star3'],
    [{ memberType: 2, memberLevelMax: '10' }, 'card/card_small_star7'],
    [{ memberType: 2, memberLevelMax: '11' }, 'card/card_small_star6'],
    [{ memberType: 2, memberLevelMax: 'x' }, null],
    [{ memberType: 2 }, null],
  ])('member icon of %j is %s', (json, icon) => {
    expect(card(json).getMemberIcon()).toBe(icon);
  });

  // The words in currentLevelResult decide first; without a match, any levelResult gives the third
  // icon, and without that there is none.
  it.each<[Record<string, unknown>, string | null]>([
    [{ currentLevelResult: '旗舰五星店' }, 'card/card_five_star'],
    [{ currentLevelResult: '五星服务中心' }, 'card/card_five_star2'],
    [{ currentLevelResult: '四星', levelResult: '四星' }, 'card/card_five_star3'],
    [{ currentLevelResult: 'null', levelResult: '三星' }, 'card/card_five_star3'],
    [{ currentLevelResult: '四星' }, null],
    [{}, null],
  ])('store honour of %j is %s', (json, icon) => {
    expect(card(json).getStoreHonorIcon()).toBe(icon);
  });

  it('reads each key in its own kind and writes everything back', () => {
    expect(() => card({ memberType: '4' })).toThrow('memberType');
    expect(() => card({ userHonors: [1] })).toThrow('userHonors');
    const full = {
      ...SHOP,
      memberType: 4,
      level: 3,
      hideUserLevel: true,
      storeLevelHonorVos: [{ id: 'H1', level: 5, levelHonorName: '五星', year: 2023 }],
      userHonors: ['a', 'b'],
    };
    const json = card(full).toJson();
    // The input sets seven keys; the rest are still written, as null or as their default.
    expect(Object.keys(json)).toHaveLength(24);
    expect(card(json).toJson()).toEqual(json);
    expect(card({}).toJson()).toMatchObject({ shopType: false, userHonors: [], storeLevelHonorVos: [] });
  });

  it.each<[string | null, string]>([
    ['M100-01', 'M100'],
    ['M100-01-02', 'M100-01'],
    ['M100', 'M100'],
    ['-M100', '-M100'],
    [null, ''],
  ])('growid %j gives the member id %j', (growid, id) => {
    expect(cardMemberId(growid)).toBe(id);
  });
});
