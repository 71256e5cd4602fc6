// Writes the debug build's network security config: plain http only to the development server
// (TARVO_DEV_SERVER_URL's host, the emulator's view of the computer, and the phone itself).
// Release builds keep the main config, which allows https alone. Run after every `cap sync`.
import { writeFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
const target = resolve(root, 'app/android/app/src/debug/res/xml/network_security_config.xml');

export function devHosts(devServerUrl) {
  const hosts = ['localhost', '10.0.2.2'];
  if (devServerUrl) {
    const { hostname } = new URL(devServerUrl);
    if (!hosts.includes(hostname)) hosts.push(hostname);
  }
  return hosts;
}

export function networkConfig(hosts) {
  const domains = hosts.map((host) => `        <domain includeSubdomains="false">${host}</domain>`).join('\n');
  return `<?xml version="1.0" encoding="utf-8"?>
<!-- Made by tools/android/dev_network_config.mjs: debug builds only. -->
<network-security-config>
    <base-config cleartextTrafficPermitted="false" />
    <domain-config cleartextTrafficPermitted="true">
${domains}
    </domain-config>
</network-security-config>
`;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  writeFileSync(target, networkConfig(devHosts(process.env.TARVO_DEV_SERVER_URL)));
}
