// @vitest-environment node
// The Android shell refuses plain http: its manifest names a network security config whose base
// forbids cleartext, and says so itself for the versions that read only the attribute. Taking
// either away fails the unit stage.
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';

const MANIFEST = 'android/app/src/main/AndroidManifest.xml';
const RES = 'android/app/src/main/res/';

const read = (path) => {
  try {
    return readFileSync(path, 'utf8');
  } catch {
    return '';
  }
};

const withoutComments = (xml) => xml.replace(/<!--[\s\S]*?-->/g, '');

/** What keeps the Android shell off plain http; empty when nothing is missing. */
function cleartextGaps(manifest, readResource = (path) => read(RES + path)) {
  const gaps = [];
  const application = /<application\b[^>]*>/.exec(withoutComments(manifest))?.[0] ?? '';
  if (!/android:usesCleartextTraffic\s*=\s*"false"/.test(application))
    gaps.push('the application does not set usesCleartextTraffic="false"');
  const config = /android:networkSecurityConfig\s*=\s*"@xml\/([\w.]+)"/.exec(application)?.[1];
  if (!config) return [...gaps, 'the application names no network security config'];
  const xml = withoutComments(readResource(`xml/${config}.xml`));
  const base = /<base-config\b[^>]*>/.exec(xml)?.[0] ?? '';
  if (!/cleartextTrafficPermitted\s*=\s*"false"/.test(base))
    gaps.push(`xml/${config}.xml does not refuse cleartext in its base config`);
  // A domain that allows it again would open the way back.
  if (/<domain-config\b[^>]*cleartextTrafficPermitted\s*=\s*"true"/.test(xml))
    gaps.push(`xml/${config}.xml allows cleartext for a domain`);
  return gaps;
}

describe("the Android shell's network security", () => {
  const manifest = read(MANIFEST);
  const config = read(`${RES}xml/network_security_config.xml`);

  it('refuses plain http', () => {
    expect(cleartextGaps(manifest)).toEqual([]);
  });

  it.each([
    [
      'the config attribute removed',
      manifest.replace(/\s*android:networkSecurityConfig="[^"]*"/, ''),
      config,
      ['the application names no network security config'],
    ],
    [
      'cleartext allowed in the config',
      manifest,
      config.replace('cleartextTrafficPermitted="false"', 'cleartextTrafficPermitted="true"'),
      ['xml/network_security_config.xml does not refuse cleartext in its base config'],
    ],
    [
      'a domain let back on http',
      manifest,
      config.replace(
        '</network-security-config>',
        '<domain-config cleartextTrafficPermitted="true"><domain>a.example</domain></domain-config></network-security-config>',
      ),
      ['xml/network_security_config.xml allows cleartext for a domain'],
    ],
    [
      'the manifest attribute removed',
      manifest.replace(/\s*android:usesCleartextTraffic="false"/, ''),
      config,
      ['the application does not set usesCleartextTraffic="false"'],
    ],
    [
      'the config file gone',
      manifest,
      '',
      ['xml/network_security_config.xml does not refuse cleartext in its base config'],
    ],
  ])('fails with %s', (_what, changedManifest, changedConfig, gaps) => {
    expect(cleartextGaps(changedManifest, () => changedConfig)).toEqual(gaps);
  });
});
