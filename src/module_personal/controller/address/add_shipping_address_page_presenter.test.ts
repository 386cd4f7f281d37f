// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { readsAsAddress } from './add_shipping_address_page_presenter';

describe('readsAsAddress: only an address goes to the recognition unasked', () => {
  it.each([
    ['a login code SMS', '【澄柚商城】您的登录验证码为 482913，5分钟内有效，请勿泄露给他人。'],
    ['a bank SMS', '您尾号6688的储蓄卡12月3日14:20支出人民币128.00元，余额3,250.66元。【工商银行】'],
    ['a code with a phone', '您的动态码 556677 已发往 13912345678，杭州市内10分钟有效'],
    ['a password with digits', '家里WiFi密码是 tessel2024，在3号楼2单元'],
    ['a chat line', '好的我知道了，明天到公司5号门口等你'],
    ['a number alone', '13800138000'],
    ['a receiver and phone without a region', '收货人：李四，电话+86 13912345678'],
    ['a check code and an income', '校验码 7788；本月收入 8000 元，杭州市'],
  ])('%s stays on the device', (_what, text) => {
    expect(readsAsAddress(text)).toBe(false);
  });

  it.each([
    ['a name, a phone and an address', '张三 13800138000 浙江省杭州市西湖区文三路90号'],
    ['an address and a name', '浙江省杭州市西湖区文三路90号 张三'],
    ['a phone beside a street', '13800138000 文三路'],
    ['an address with blanks around it', '  王五 13512345678 广东省广州市天河区五山街道 五山路1号  '],
  ])('%s goes', (_what, text) => {
    expect(readsAsAddress(text)).toBe(true);
  });
});
