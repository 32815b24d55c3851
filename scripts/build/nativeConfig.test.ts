import { cpSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import {
  cleartextHosts,
  INFO_PLIST,
  NETWORK_SECURITY_CONFIG,
  networkSecurityConfig,
  withTransportSecurity,
  writeNativeConfig,
} from './nativeConfig';
import { resolveBuildSettings } from './settings';
import { RELEASE_SETTINGS } from './releaseSettings';

// Tests run from the project's root.
const project = (path: string) => readFileSync(resolve(path), 'utf8');

const settings = (env: Record<string, string>) => resolveBuildSettings(env).values;

describe('plain HTTP on the phones', () => {
  it.each<[string, Record<string, string>, string[]]>([
    ['the local server of a development build', {}, ['127.0.0.1']],
    ['a release on plain HTTP', RELEASE_SETTINGS, ['content.example.test']],
    [
      'a release whose auxiliary base has a host of its own',
      { ...RELEASE_SETTINGS, VITE_AUX_BASE: 'http://aux.example.test:9005' },
      ['content.example.test', 'aux.example.test'],
    ],
    [
      'a release on HTTPS',
      {
        ...RELEASE_SETTINGS,
        VITE_API_BASE: 'https://content.example.test',
        VITE_AUX_BASE: 'https://content.example.test:9443',
      },
      [],
    ],
    // The horoscope and the hosted pages are no content server: never let through.
    [
      'a release whose other bases are plain HTTP',
      {
        ...RELEASE_SETTINGS,
        VITE_API_BASE: 'https://content.example.test',
        VITE_AUX_BASE: 'https://content.example.test',
        VITE_HOROSCOPE_BASE: 'http://stars.example.test',
        VITE_HOSTED_PAGES_BASE: 'http://pages.example.test',
      },
      [],
    ],
  ])('is permitted for %s to %j alone', (_case, env, hosts) => {
    const values = settings(env);
    expect(cleartextHosts(values)).toEqual(hosts);
    const android = networkSecurityConfig(cleartextHosts(values));
    expect(android).toContain('<base-config cleartextTrafficPermitted="false" />');
    const permitted = [...android.matchAll(/<domain includeSubdomains="false">([^<]+)</g)];
    expect(permitted.map((m) => m[1])).toEqual(hosts);
    const plist = withTransportSecurity(project(INFO_PLIST), cleartextHosts(values));
    expect(plist).not.toContain('NSAllowsArbitraryLoads');
    for (const host of hosts) {
      expect(plist).toMatch(
        new RegExp(
          `<key>${host.replaceAll('.', '\\.')}</key>\\s*<dict>\\s*<key>NSExceptionAllowsInsecureHTTPLoads</key>\\s*<true/>`,
        ),
      );
    }
    if (hosts.length === 0) expect(plist).not.toContain('NSAppTransportSecurity');
  });

  it.each([
    ['an IP address', '10.0.2.2', true],
    ['the loopback address', '127.0.0.1', true],
    ['a host name', 'content.example.test', false],
  ])('lets iOS reach %s as local networking only when it is one', (_case, host, local) => {
    const plist = withTransportSecurity(project(INFO_PLIST), [host]);
    expect(plist.includes('<key>NSAllowsLocalNetworking</key>')).toBe(local);
  });

  it('replaces an earlier entry in Info.plist, whatever it held, and keeps the rest', () => {
    const committed = project(INFO_PLIST);
    const release = withTransportSecurity(committed, ['content.example.test']);
    expect(release.match(/NSAppTransportSecurity/g)).toHaveLength(1);
    expect(release).not.toContain('127.0.0.1');
    expect(withTransportSecurity(release, ['127.0.0.1'])).toBe(committed);
    expect(withTransportSecurity(release, [])).toContain(
      '<key>UIViewControllerBasedStatusBarAppearance</key>',
    );
  });
});

describe('the committed native projects', () => {
  it('are what a development build writes', () => {
    const hosts = cleartextHosts(settings({}));
    expect(project(NETWORK_SECURITY_CONFIG)).toBe(networkSecurityConfig(hosts));
    expect(withTransportSecurity(project(INFO_PLIST), hosts)).toBe(project(INFO_PLIST));
  });

  it('serve the app on Android over plain HTTP, so that the content server is no mixed content', () => {
    // From an https page the Android web view refuses every request to a plain-HTTP server.
    const config = JSON.parse(project('capacitor.config.json')) as {
      server?: { androidScheme?: string };
    };
    expect(config.server?.androidScheme).toBe('http');
  });

  it('use the network security config, and permit no plain HTTP of their own', () => {
    const manifest = project('android/app/src/main/AndroidManifest.xml');
    expect(manifest).toContain('android:networkSecurityConfig="@xml/network_security_config"');
    expect(manifest).not.toMatch(/usesCleartextTraffic/);
  });

  it('ship the iOS privacy manifest with the reason for reading user defaults', () => {
    const manifest = project('ios/App/App/PrivacyInfo.xcprivacy');
    expect(manifest).toMatch(
      /<key>NSPrivacyAccessedAPIType<\/key>\s*<string>NSPrivacyAccessedAPICategoryUserDefaults<\/string>\s*<key>NSPrivacyAccessedAPITypeReasons<\/key>\s*<array>\s*<string>CA92\.1<\/string>\s*<\/array>/,
    );
    expect(manifest).toMatch(/<key>NSPrivacyTracking<\/key>\s*<false\/>/);
    // Referenced by the project and copied with the app's resources.
    const pbxproj = project('ios/App/App.xcodeproj/project.pbxproj');
    const resources = pbxproj.slice(pbxproj.indexOf('/* Begin PBXResourcesBuildPhase section */'));
    expect(resources.slice(0, resources.indexOf('/* End'))).toContain(
      '/* PrivacyInfo.xcprivacy in Resources */',
    );
    expect(pbxproj).toMatch(/path = PrivacyInfo\.xcprivacy;/);
  });

  it("give the reason for saving to the photos in each of the app's languages", () => {
    // iOS ends an app that adds to the photos without a reason; each language has its own.
    const plist = project(INFO_PLIST);
    const declared = /<key>CFBundleLocalizations<\/key>\s*<array>([^]*?)<\/array>/.exec(plist);
    const languages = [...(declared?.[1] ?? '').matchAll(/<string>(\w+)<\/string>/g)].map(
      (m) => m[1],
    );
    expect(languages).toEqual(['en', 'vi']);
    expect(plist).toMatch(
      /<key>NSPhotoLibraryAddUsageDescription<\/key>\s*<string>[^<]+<\/string>/,
    );
    const pbxproj = project('ios/App/App.xcodeproj/project.pbxproj');
    const resources = pbxproj.slice(pbxproj.indexOf('/* Begin PBXResourcesBuildPhase section */'));
    expect(resources.slice(0, resources.indexOf('/* End'))).toContain(
      '/* InfoPlist.strings in Resources */',
    );
    for (const code of languages) {
      expect(pbxproj).toContain(`path = ${code}.lproj/InfoPlist.strings;`);
      expect(project(`ios/App/App/${code}.lproj/InfoPlist.strings`)).toMatch(
        /^"NSPhotoLibraryAddUsageDescription" = "[^"]+";$/m,
      );
    }
  });
});

describe('writing the native settings', () => {
  let root: string | undefined;
  afterEach(() => {
    if (root) rmSync(root, { recursive: true, force: true });
    root = undefined;
  });

  it('writes both files for a release, and nothing when they are already so', () => {
    root = mkdtempSync(join(tmpdir(), 'native-'));
    for (const dir of ['android/app/src/main/res/xml', 'ios/App/App']) {
      cpSync(resolve(dir), join(root, dir), { recursive: true });
    }
    expect(writeNativeConfig(root, settings(RELEASE_SETTINGS))).toEqual([
      NETWORK_SECURITY_CONFIG,
      INFO_PLIST,
    ]);
    expect(readFileSync(join(root, NETWORK_SECURITY_CONFIG), 'utf8')).toContain(
      '<domain includeSubdomains="false">content.example.test</domain>',
    );
    expect(writeNativeConfig(root, settings(RELEASE_SETTINGS))).toEqual([]);
  });
});
