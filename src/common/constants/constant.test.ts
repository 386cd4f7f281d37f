/*
 * Checks which environment and addresses the app settles on, how upload areas map to client keys,
 * and how colour texts become ARGB numbers. The environment cases load new copies of the modules
 * over a prepared localStorage, because the number is cached for the life of an instance. The key
 * and colour cases need no stored preference, so they import the module directly.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * The reset must precede the imports, or the cached instance of an earlier case would answer.
 * SpUtil is awaited last because Constant reads it synchronously.
 */
async function fresh(stored?: unknown) {
  localStorage.clear();
  if (stored !== undefined) localStorage.setItem('CapacitorStorage.use_environment', JSON.stringify(stored));
  vi.resetModules();
  const { SpUtil } = await import('../utils/sp_util');
  const { Constant, FileKey } = await import('./constant');
  await SpUtil.getInstance();
  return { SpUtil, Constant, FileKey };
}

function storedEnvironment(): unknown {
  const raw = localStorage.getItem('CapacitorStorage.use_environment');
  return raw === null ? null : JSON.parse(raw);
}

describe('Constant environment', () => {
  // With nothing stored the read falls back to 4, which is not 2 either, so that case also writes
  // 2 back.
  it.each([
    ['nothing stored', undefined],
    ['UAT stored', 4],
    ['test stored', 1],
    ['an unknown number stored', 7],
    ['a text stored', 'x'],
  ])('%s reads as release and stores 2', async (_, stored) => {
    const { Constant } = await fresh(stored);
    expect(Constant.useEnvironmentValue).toBe(2);
    expect(Constant.environmenForRelease).toBe(true);
    // Written through to the platform's store.
    await vi.waitFor(() => expect(storedEnvironment()).toBe(2));
  });

  it('leaves a stored 2 alone and reads the preference once per run', async () => {
    const { SpUtil, Constant } = await fresh(2);
    const put = vi.spyOn(SpUtil, 'putInt');
    const get = vi.spyOn(SpUtil, 'getInt');
    expect(Constant.getInstance().useEnvironmentValue).toBe(2);
    // The first read has cached 2 in the instance, so this later write of 3 cannot change the
    // answer within the run.
    void SpUtil.putInt('use_environment', 3);
    expect(Constant.useEnvironmentValue).toBe(2);
    expect(get).toHaveBeenCalledTimes(1);
    expect(put).toHaveBeenCalledTimes(1); // only the developer's write above
  });

  it('addresses the release hosts', async () => {
    const { Constant } = await fresh();
    const c = Constant.getInstance();
    expect(c.apiBaseUrl).toBe('https://api.tessel-mall.example/api/');
    expect(c.baseUrlForActivity).toBe('https://gateway.tessel-mall.example/api/');
    expect(Constant.exBusinessH5BaseUrl).toBe('https://h5.tessel-mall.example/#');
    expect(Constant.baseCustomerUrl).toBe('https://kf.tessel-mall.example/customer/index.html');
    expect(Constant.smsSendVerifyUrl).toBe('https://api.tessel-mall.example/mall/awsc.html');
    expect(Constant.privacyUrl).toBe('https://api.tessel-mall.example/appProtocolH5.html?protocolType=2');
  });
});

describe('Constant.getFileKey', () => {
  beforeEach(() => vi.resetModules());

  it('gives the client key of an area, and the empty text for none', async () => {
    const { Constant, FileKey } = await import('./constant');
    expect(Constant.getFileKey(FileKey.MallCenterOrder)).toBe('mall-center-order');
    expect(Constant.getFileKey(FileKey.MallCenterStore)).toBe('imbd-qcagwf-oguxr');
    expect(Constant.getFileKey(FileKey.MallCenterPromotion)).toBe('mall-center-promotion');
    expect(Constant.getFileKey(null)).toBe('');
    // An area whose build setting is absent would yield the empty text, so this loop catches a
    // forgotten setting.
    for (const key of Object.values(FileKey)) expect(Constant.getFileKey(key)).not.toBe('');
  });
});

describe('Constant.fromHex', () => {
  it.each([
    ['#FFFFFF', 0xffffffff],
    ['ffffff', 0xffffffff],
    ['#02061A', 0xff02061a],
    ['80FF0000', 0x80ff0000],
    ['#80FF0000', 0x80ff0000],
    // four characters: no opaque prefix, so the colour is fully transparent
    ['#fff', 0x00000fff],
  ])('%s → %s', async (text, argb) => {
    const { Constant } = await import('./constant');
    expect(Constant.fromHex(text)).toBe(argb);
  });

  // "#GGGGGG" becomes "ffGGGGGG", which parseInt alone would read as 0xff; the empty text and "#"
  // leave no digits, which would end as 0. The pattern check throws first.
  it.each(['#GGGGGG', '', '#'])('rejects %j', async (text) => {
    const { Constant } = await import('./constant');
    expect(() => Constant.fromHex(text)).toThrow();
  });
});
