// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { LoginModel } from '../../common/model/login_model';
import { cardStatusText, levelIconOf, loginIdentityLine } from './personal_header_rules';

describe('the header rules', () => {
  it.each<[number, string | null, string | null, string | null]>([
    [1, 'mine/ic_level_normal', '98x52', '会员'],
    [2, 'mine/ic_level_vip', '142x52', 'VIP会员'],
    [3, 'mine/ic_level_vip2', '110x50', '云商'],
    [4, 'mine/ic_level_vip3', '110x50', '微店'],
    [5, 'mine/ic_level_normal', '142x52', '会员'],
    [6, 'mine/ic_level_vip3', '110x50', '微店'],
    [7, null, null, null],
    [0, null, null, null],
  ])('member type %s has the level icon %s (%s) saying %s', (type, image, size, label) => {
    // Types 0 and 7 have no icon. The optional chaining with a null fallback lets one row format
    // check both outcomes, whether the function returns null or undefined.
    const icon = levelIconOf(type);
    expect(icon?.image ?? null).toBe(image);
    expect(icon ? `${icon.width}x${icon.height}` : null).toBe(size);
    expect(icon?.label ?? null).toBe(label);
  });

  // Statuses outside -3 to 2, and a missing one, give an empty text, not an error.
  it.each<[number | null, string]>([
    [0, '有效'],
    [1, '已失效'],
    [2, '已注销'],
    [-1, '待激活'],
    [-2, '未升级'],
    [-3, '未开卡'],
    [3, ''],
    [null, ''],
  ])('card status %s reads %j', (status, text) => {
    expect(cardStatusText(status)).toBe(text);
  });

  // The name is added only for login type 6, and the literal text "null" counts as no name. Type 5
  // ignores a name it is given, and type 2 gets no line at all.
  it.each<[number, Record<string, unknown>, string | null]>([
    [6, { subRealname: '王芳' }, '当前登录身份：13800138000(王芳) | 子账号'],
    [6, { subRealname: 'null' }, '当前登录身份：13800138000 | 子账号'],
    [6, {}, '当前登录身份：13800138000 | 子账号'],
    [5, { subRealname: '王芳' }, '当前登录身份：13800138000 | 店员'],
    [2, {}, null],
  ])('login type %s with %j: %j', (memberType, data, line) => {
    // The case's fields are merged into the nested data object, beside a parent type of 2.
    const login = LoginModel.fromJson({
      memberType,
      mobile: '13800138000',
      data: { parentMemberType: 2, ...data },
    });
    expect(loginIdentityLine(login)).toBe(line);
  });
});
