// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { AddressModel } from './address_model';

describe('AddressModel', () => {
  it('reads missing and null keys as empty texts and writes all nine keys in order', () => {
    const model = AddressModel.fromJson({ address: '五山路1号', city: '广州市', province: null });
    // Key order is part of the check: an array compares by position, and Object.keys follows the
    // order in which toJson lists its properties.
    expect(Object.keys(model.toJson())).toEqual([
      'address',
      'city',
      'cityCode',
      'province',
      'provinceCode',
      'street',
      'streetCode',
      'district',
      'districtCode',
    ]);
    expect(model.toJson()).toMatchObject({
      address: '五山路1号',
      city: '广州市',
      province: '',
      districtCode: '',
    });
    // Only null and absent keys become empty; a number where text belongs fails the read.
    expect(() => AddressModel.fromJson({ city: 1 })).toThrow();
  });
});
