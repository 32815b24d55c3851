// What the phones may reach over plain HTTP, written from the build settings: the content
// server's host alone (its API and auxiliary bases), HTTPS everywhere else. Android reads a
// network security config; iOS an App Transport Security exception in Info.plist.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { CONTENT_SERVER_BASES, hostOf, isLoopback, type Settings } from './settings.ts';

export const NETWORK_SECURITY_CONFIG = 'android/app/src/main/res/xml/network_security_config.xml';
export const INFO_PLIST = 'ios/App/App/Info.plist';

/** Hosts of the content server reached over plain HTTP, in the order of the settings. */
export function cleartextHosts(values: Settings): string[] {
  const hosts = CONTENT_SERVER_BASES.filter((name) => values[name].startsWith('http:')).map(
    (name) => hostOf(values[name]),
  );
  return [...new Set(hosts)];
}

const escapeXml = (text: string) =>
  text.replaceAll('&', '&amp;').replaceAll('<', '&lt;').replaceAll('>', '&gt;');

export function networkSecurityConfig(hosts: readonly string[]): string {
  const domains = hosts.map(
    (host) => `        <domain includeSubdomains="false">${escapeXml(host)}</domain>\n`,
  );
  const permitted =
    hosts.length === 0
      ? ''
      : `    <domain-config cleartextTrafficPermitted="true">\n${domains.join('')}    </domain-config>\n`;
  return (
    '<?xml version="1.0" encoding="utf-8"?>\n' +
    '<!-- Written by the build from VITE_API_BASE and VITE_AUX_BASE. -->\n' +
    '<network-security-config>\n' +
    '    <base-config cleartextTrafficPermitted="false" />\n' +
    permitted +
    '</network-security-config>\n'
  );
}

/** IP addresses, unqualified names and .local names: iOS lets them through as local networking. */
function isLocalNetworking(host: string): boolean {
  const ip = /^[\d.]+$/.test(host) || host.includes(':');
  return isLoopback(host) || ip || !host.includes('.') || host.endsWith('.local');
}

/** The Info.plist entry for these hosts; empty when every server speaks HTTPS. */
export function transportSecurityEntry(hosts: readonly string[]): string {
  if (hosts.length === 0) return '';
  const lines = ['\t<key>NSAppTransportSecurity</key>', '\t<dict>'];
  if (hosts.some(isLocalNetworking))
    lines.push('\t\t<key>NSAllowsLocalNetworking</key>', '\t\t<true/>');
  lines.push('\t\t<key>NSExceptionDomains</key>', '\t\t<dict>');
  for (const host of hosts) {
    lines.push(
      `\t\t\t<key>${escapeXml(host)}</key>`,
      '\t\t\t<dict>',
      '\t\t\t\t<key>NSExceptionAllowsInsecureHTTPLoads</key>',
      '\t\t\t\t<true/>',
      '\t\t\t\t<key>NSIncludesSubdomains</key>',
      '\t\t\t\t<false/>',
      '\t\t\t</dict>',
    );
  }
  lines.push('\t\t</dict>', '\t</dict>');
  return `${lines.join('\n')}\n`;
}

const ATS_KEY = '<key>NSAppTransportSecurity</key>';

/** The plist without its App Transport Security entry (the key and its whole dictionary). */
function withoutTransportSecurity(plist: string): string {
  const key = plist.indexOf(ATS_KEY);
  if (key < 0) return plist;
  const start = plist.lastIndexOf('\n', key) + 1;
  const open = plist.indexOf('<dict>', key);
  let depth = 0;
  const tags = /<dict>|<\/dict>/g;
  tags.lastIndex = open;
  for (let match = tags.exec(plist); match; match = tags.exec(plist)) {
    depth += match[0] === '<dict>' ? 1 : -1;
    if (depth === 0) {
      const end = plist.indexOf('\n', tags.lastIndex) + 1;
      return plist.slice(0, start) + plist.slice(end);
    }
  }
  throw new Error(`${INFO_PLIST}: the NSAppTransportSecurity dictionary does not close.`);
}

/** Info.plist with the entry for these hosts in place of any earlier one. */
export function withTransportSecurity(plist: string, hosts: readonly string[]): string {
  const base = withoutTransportSecurity(plist);
  const end = base.lastIndexOf('</dict>\n</plist>');
  if (end < 0) throw new Error(`${INFO_PLIST} does not end with its top dictionary.`);
  return base.slice(0, end) + transportSecurityEntry(hosts) + base.slice(end);
}

/** Writes both files under `root` where they differ; returns the paths it wrote. */
export function writeNativeConfig(root: string, values: Settings): string[] {
  const hosts = cleartextHosts(values);
  const written: string[] = [];
  const update = (path: string, next: (current: string) => string) => {
    const file = join(root, path);
    const current = existsSync(file) ? readFileSync(file, 'utf8') : '';
    const text = next(current);
    if (text !== current) {
      writeFileSync(file, text);
      written.push(path);
    }
  };
  update(NETWORK_SECURITY_CONFIG, () => networkSecurityConfig(hosts));
  if (existsSync(join(root, INFO_PLIST))) {
    update(INFO_PLIST, (plist) => withTransportSecurity(plist, hosts));
  }
  return written;
}
