/*
 * Checks the bank and receiving details in ReturnFactorySettings against the mock repair orders of
 * people and stores. Each test builds the owner keys, gathers the orders under them, keeps those
 * that carry the field in question and compares them one by one with the constants. The mock data
 * and the app's constants are held apart, so a change to one alone fails here.
 */
import { describe, expect, it } from 'vitest';
import { ReturnFactorySettings } from '../src/module_personal/model/return_factory/return_factory_settings';
import { mockRepairOrders } from './factory_repair';
import { allPeople } from './model/people';
import { allStores } from './model/stores';

describe("a repair fee's remittance account", () => {
  it("is on every charged repair the one the voucher page names: the company's holder, number and bank", () => {
    const owners = [
      ...allPeople().map((p) => `member:${p.id}`),
      ...allStores().map((s) => `store:${s.code}`),
    ];
    const charged = owners.flatMap(mockRepairOrders).filter((o) => o.remittanceAccount != null);
    // With no charged repair the loop below would compare nothing and still pass.
    expect(charged.length).toBeGreaterThan(0);
    const page = {
      remittanceAccount: ReturnFactorySettings.remittanceAccount,
      accountNumber: ReturnFactorySettings.accountNumber,
      bank: ReturnFactorySettings.bank,
    };
    for (const o of charged) {
      // The repair number stands on both sides, so a mismatch shows which order it came from.
      expect({ repairNo: o.repairNo, ...page }).toEqual({
        repairNo: o.repairNo,
        remittanceAccount: o.remittanceAccount,
        accountNumber: o.accountNumber,
        bank: o.bank,
      });
    }
  });

  it("falls back on the receiving point every approved repair names: the company's after-sales address and line", () => {
    const owners = [
      ...allPeople().map((p) => `member:${p.id}`),
      ...allStores().map((s) => `store:${s.code}`),
    ];
    const approved = owners.flatMap(mockRepairOrders).filter((o) => o.headOfficeAddress != null);
    expect(approved.length).toBeGreaterThan(0);
    for (const o of approved) {
      expect([
        o.repairNo,
        ReturnFactorySettings.receivingAddress,
        ReturnFactorySettings.receivingPhone,
      ]).toEqual([o.repairNo, o.headOfficeAddress, o.headOfficeContact]);
    }
  });
});
