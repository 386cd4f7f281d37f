// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  InvoiceSheetApplyModel,
  InvoiceSheetDetailModel,
  SelectServerCompanyModel,
} from './server_fee_models';
import { money2, stepOfStatus } from './server_fee_texts';

/**
 * The 29 keys in the order they must be written: downloadUrl and invoiceList sit between id and
 * memberId.
 */
const DETAIL_KEYS = [
  'applyStatus',
  'chargeType',
  'applyStatusDesc',
  'applyTime',
  'applyTimeDesc',
  'cardNo',
  'cardType',
  'cardTypeDesc',
  'id',
  'downloadUrl',
  'invoiceList',
  'memberId',
  'mobile',
  'paymentCompanyCode',
  'paymentCompanyName',
  'haldenOptime',
  'haldenOptimeDesc',
  'realname',
  'serviceCode',
  'serviceName',
  'serviceOptime',
  'serviceOptimeDesc',
  'serviceType',
  'serviceTypeDesc',
  'sheetId',
  'signUrl',
  'submitTime',
  'submitTimeDesc',
  'totalMoney',
];

describe('fee application records', () => {
  it('the detail writes every key in order; its invoices only when the answer had a list', () => {
    const withList = InvoiceSheetDetailModel.fromJson({
      applyStatus: 2,
      invoiceList: [{ id: 'I1', invoiceAllMoney: 3 }],
    });
    // Comparing arrays also checks the order of the keys, and that fields left null are written.
    expect(Object.keys(withList.toJson())).toEqual(DETAIL_KEYS);
    expect(withList.invoiceList?.map((i) => i.toJson().id)).toEqual(['I1']);
    const without = InvoiceSheetDetailModel.fromJson({ applyStatus: 2 });
    expect(without.invoiceList).toBeNull();
    // Looks for the key itself, since a comparison with undefined would also pass for a key that
    // is present but undefined.
    expect('invoiceList' in without.toJson()).toBe(false);
    expect(InvoiceSheetDetailModel.fromJson({ invoiceList: [] }).toJson().invoiceList).toEqual([]);
    expect(without.chargeType).toBeNull();
    // Even an empty object gives the 27 keys of a list record.
    expect(Object.keys(InvoiceSheetApplyModel.fromJson({}).toJson())).toEqual(
      DETAIL_KEYS.filter((k) => k !== 'downloadUrl' && k !== 'invoiceList'),
    );
  });

  // The last case shows that one bad invoice fails the whole detail.
  it.each<[string, Record<string, unknown>]>([
    ['a status that is no whole number', { applyStatus: 'abc' }],
    ['an amount as text', { totalMoney: '12.5' }],
    ['an invoice amount as text', { invoiceList: [{ invoiceAllMoney: '3' }] }],
  ])('%s fails the answer', (_, json) => {
    expect(() => InvoiceSheetDetailModel.fromJson(json)).toThrow();
  });

  it('statuses 1 and 2 reopen at the signing step, any other at the result; amounts round half up', () => {
    expect([1, 2, 3, 4, 5, 0, null].map(stepOfStatus)).toEqual([2, 2, 3, 3, 3, 3, 3]);
    // 2.675 is stored slightly below its decimal value, so a plain toFixed(2) would give 2.67; the
    // expected 2.68 guards against that shortcut.
    expect([1234.5, 3, null, 0.125, 2.675].map(money2)).toEqual(['1234.50', '3.00', '0.00', '0.13', '2.68']);
  });

  it('a party read from JSON is never the store; the store marker is not written', () => {
    const party = SelectServerCompanyModel.fromJson({
      serviceId: 'SC001',
      serviceName: 'x',
      authStatus: 1,
      isProtocol: 0,
    });
    expect(party.isStore).toBe(false);
    // An isStore key, even with false, would make this comparison fail.
    expect(party.toJson()).toEqual({ serviceId: 'SC001', serviceName: 'x', authStatus: 1, isProtocol: 0 });
  });
});
