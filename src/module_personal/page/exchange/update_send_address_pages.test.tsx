/*
 * Checks the sender address page from opening to the value it returns. Each test passes a pickup
 * through the route as a held value, edits the fields by their labels, and confirms. Refused
 * confirmations are read from the latest toast, while an accepted one is read from the promise of
 * the opened route.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, within } from '@testing-library/react';
import { TesselBottomDialog } from '../../../common/widget/dialog/tessel_bottom_dialog';
import { AddressResultModel } from '../../../common/widget/address/address_result_model';
import { OrderReturnPickup } from '../../../common/model/order_return_pickup';
import { loginAs, openRoute, startPersonalPage, toasts } from '../../personal_test_utils';
import { heldParam } from '../../../common/routes/router';

beforeEach(async () => {
  await startPersonalPage();
  await import('./update_send_address_info_page');
  await loginAs('member');
});

afterEach(() => vi.restoreAllMocks());

const current = () => {
  // Picks the last page of this name, in case an earlier one is still in the document. With none
  // present the result is undefined despite the cast, and open relies on that while it waits.
  const pages = document.querySelectorAll('[data-page="UpdateSendAddressInfoPage"]');
  return pages[pages.length - 1] as HTMLElement;
};
const field = (name: string) => within(current()).getByRole('textbox', { name }) as HTMLInputElement;
const confirm = () => fireEvent.click(within(current()).getByText('确认'));

async function open(pickup: Record<string, unknown>) {
  // The page reads its data with heldValue, so the JSON has to go through heldParam here; putting
  // it in the route directly would not be the same input.
  const closed = openRoute(
    `personal/updateSendAddressInfoPage?data=${encodeURIComponent(heldParam(JSON.stringify(pickup)))}`,
  );
  await vi.waitFor(() => expect(current()).toBeTruthy());
  // Wrapped in an object so that awaiting open does not also wait for the page to close.
  return { closed };
}

const ADDRESS = JSON.stringify({
  address: '文一西路100号',
  city: '杭州市',
  cityCode: '330100',
  province: '浙江省',
  provinceCode: '330000',
  street: '文新街道',
  streetCode: '330106001',
  district: '西湖区',
  districtCode: '330106',
});

describe('the sender address page', () => {
  it('a plain address asks for the region; name, phone, region and street are checked in order', async () => {
    // This senderAddress is plain text and not JSON, so neither the region nor the street is
    // filled from it and both start empty.
    await open({ senderName: '张恒睿', senderPhone: '13800001111', senderAddress: '杭州市文一西路100号' });
    expect(field('姓名').value).toBe('张恒睿');
    expect(field('详细地址').value).toBe('');
    expect(within(current()).getByText('请选择')).toBeTruthy();
    confirm();
    expect(toasts().at(-1)).toBe('请选择省市区');
    // The region is still missing, yet the hint moves to the phone because that is checked
    // earlier; the two spaces are trimmed to nothing.
    fireEvent.change(field('手机号'), { target: { value: '  ' } });
    confirm();
    expect(toasts().at(-1)).toBe('请输入手机号');
    // The literal text "null" is treated as empty, so the name hint appears even though the field
    // has content.
    fireEvent.change(field('姓名'), { target: { value: 'null' } });
    confirm();
    expect(toasts().at(-1)).toBe('请输入姓名');
  });

  it('a stored address fills the region; a new region clears the street; the sender goes back trimmed', async () => {
    const { closed } = await open({ senderName: ' 张恒睿 ', senderPhone: '1380000', senderAddress: ADDRESS });
    expect(within(current()).getByText('浙江省杭州市西湖区文新街道')).toBeTruthy();
    expect(field('详细地址').value).toBe('文一西路100号');
    vi.spyOn(TesselBottomDialog, 'showAddressPicker').mockImplementationOnce((_c, callback, options) => {
      expect(options?.canClickTown).toBe(false);
      callback(
        new AddressResultModel({
          provinceId: '310000',
          provinceName: '上海市',
          cityId: '310100',
          cityName: '上海市',
          areaId: '310104',
          areaName: '徐汇区',
        }),
      );
    });
    fireEvent.click(within(current()).getByText('浙江省杭州市西湖区文新街道'));
    expect(within(current()).getByText('上海市上海市徐汇区')).toBeTruthy();
    expect(field('详细地址').value).toBe('');
    confirm();
    expect(toasts().at(-1)).toBe('请输入详细地址');
    fireEvent.change(field('详细地址'), { target: { value: ' 漕溪北路1号 ' } });
    confirm();
    // The returned sender is a new object, so consigneeName is null and nothing but the sender's
    // entries comes back.
    const sender = (await closed) as OrderReturnPickup;
    expect([sender.senderName, sender.senderPhone, sender.consigneeName]).toEqual([
      '张恒睿',
      '1380000',
      null,
    ]);
    // Parsed before comparing, so the order of the keys in the text does not matter. The street
    // code 330106001 of the stored address has become empty.
    expect(JSON.parse(sender.senderAddress!)).toEqual({
      address: '漕溪北路1号',
      city: '上海市',
      cityCode: '310100',
      province: '上海市',
      provinceCode: '310000',
      street: '',
      streetCode: '',
      district: '徐汇区',
      districtCode: '310104',
    });
    expect(sender.getSenderAddress()).toBe('上海市上海市徐汇区漕溪北路1号');
  });
});
