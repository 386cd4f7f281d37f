// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { getNativeHarness } from '../../plugins/native_harness';
import { IDCardResult, QXOCRUtils } from './qx_ocr_utils';

const native = getNativeHarness();

/**
 * Turns the callback into a promise, so a case can await the card or null.
 */
function scan(): Promise<IDCardResult | null> {
  return new Promise((resolve) => QXOCRUtils.getInstance().scanIdCard(resolve));
}

describe('QXOCRUtils', () => {
  beforeEach(() => native.reset());

  // This case has to run first: the instance is kept in the module, so init is sent once, and the
  // next case's exact call list would contain it if that case created the instance.
  it('is one instance and starts the SDK only when first created', async () => {
    const first = new QXOCRUtils();
    expect(new QXOCRUtils()).toBe(first);
    expect(QXOCRUtils.getInstance()).toBe(first);
    // The call reaches the bridge once its plugin is in.
    await vi.waitFor(() =>
      expect(native.calls.filter((c) => c.method === 'init')).toEqual([
        { channel: 'qx_ocr_text', method: 'init', args: null },
      ]),
    );
  });

  it('reads the card from a map answer', async () => {
    const card = {
      name: '张三',
      idNumber: '11010119900307123X',
      gender: '男',
      birthday: '19900307',
      address: '北京市',
    };
    native.respond('qx_ocr_text', 'scanIdCrad', card);
    const result = await scan();
    expect(result).toBeInstanceOf(IDCardResult);
    expect(result?.toJson()).toEqual(card);
    expect(native.calls).toEqual([{ channel: 'qx_ocr_text', method: 'scanIdCrad', args: null }]);
  });

  // Each row ends in null by its own path: the rejection handler, the isJsonMap test, or a throw
  // inside fromJson for the numeric name.
  it.each([
    ['a failed call', { error: 'camera closed' }],
    ['an answer that is no map', 'not a map'],
    ['a map that cannot be read', { name: 1 }],
    ['no scripted answer (web: no SDK)', undefined],
  ])('gives nothing for %s', async (_name, answer) => {
    // The last row leaves the harness unscripted instead of scripting undefined.
    if (answer !== undefined) native.respond('qx_ocr_text', 'scanIdCrad', answer);
    await expect(scan()).resolves.toBeNull();
  });
});
