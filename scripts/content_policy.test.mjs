// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { loadEnv } from 'vite';
import { companySources, contentSecurityPolicy } from '../vite.config.ts';

describe('companySources', () => {
  it.each([
    [
      'an API host under a two-label suffix',
      { VITE_HOST_API_RELEASE: 'https://api.tessel.com.cn/' },
      ['https://api.tessel.com.cn', 'https://h5.tessel.com.cn'],
    ],
    [
      'a picture host on a shared cloud domain',
      { VITE_MEDIA_HOSTS: 'https://tessel-img.oss-cn-hangzhou.aliyuncs.com' },
      ['https://tessel-img.oss-cn-hangzhou.aliyuncs.com'],
    ],
    [
      'several origins of one setting, a port kept, paths and case dropped',
      { VITE_MEDIA_HOSTS: 'https://IMG.tessel.co.uk/a https://cdn.tessel.co.uk:8443/b?x=1' },
      ['https://cdn.tessel.co.uk:8443', 'https://img.tessel.co.uk'],
    ],
    [
      'plain http and values that are no address',
      { VITE_APP_NAME: '澄柚', VITE_X: 'http://plain.tessel.cn/' },
      [],
    ],
  ])('%s', (_what, env, sources) => {
    expect(companySources(env)).toEqual(sources);
  });

  it.each([
    // Shared storage domains no public-suffix list knows: anyone's bucket would be allowed.
    'https://*.aliyuncs.com',
    'https://*.oss-cn-hangzhou.aliyuncs.com',
    'https://*.myqcloud.com',
    'https://*.qiniucdn.com',
    'https://*.bcebos.com',
    'https://*.com.cn',
    'https://*.github.io',
    // Over the company's own domain too, and in the middle of a list.
    'https://*.tessel-mall.example',
    'https://img.tessel-mall.example https://*.tessel-mall.example:8443/a',
  ])('stops the build on the wildcard of %s', (value) => {
    expect(() => companySources({ VITE_MEDIA_HOSTS: value })).toThrow(
      /^VITE_MEDIA_HOSTS: "https:\/\/\*\.[^"]+" is a wildcard: the content policy names each host itself$/,
    );
  });

  it.each(['production', 'development', 'e2e', 'test'])('no setting of the %s build writes one', (mode) => {
    expect(() => companySources(loadEnv(mode, process.cwd(), 'VITE_'))).not.toThrow();
  });

  it('stops the build on an https value that names no host', () => {
    expect(() => companySources({ VITE_FILE_HOST: 'https://user@files.tessel.cn/' })).toThrow(
      'VITE_FILE_HOST: "https://user@files.tessel.cn" is not a host',
    );
  });

  it('a production build names only the release environment, a mock build every one', () => {
    const production = companySources(loadEnv('production', process.cwd(), 'VITE_'), { production: true });
    expect(production).toEqual(
      expect.arrayContaining([
        'https://api.tessel-mall.example',
        'https://gateway.tessel-mall.example',
        'https://h5.tessel-mall.example',
        'https://kf.tessel-mall.example',
        'https://img.tessel-mall.example',
        'https://pay.tessel-mall.example',
      ]),
    );
    expect(production.filter((source) => /\/\/(test|uat|dev)-|api2\.|download\./.test(source))).toEqual([]);
    expect(production.some((source) => source.includes('*'))).toBe(false);
    const e2e = companySources(loadEnv('e2e', process.cwd(), 'VITE_'));
    expect(e2e).toEqual(
      expect.arrayContaining(['https://uat-api.tessel-mall.example', 'https://test-h5.tessel-mall.example']),
    );
  });

  it('the policy names the sources in every directive that reaches another origin', () => {
    const policy = contentSecurityPolicy(['https://api.tessel.com.cn'], []);
    for (const directive of ['img-src', 'media-src', 'connect-src', 'frame-src', 'form-action'])
      expect(policy).toMatch(new RegExp(`${directive} [^;]*https://api\\.tessel\\.com\\.cn`));
    expect(policy).not.toContain('*');
  });
});
