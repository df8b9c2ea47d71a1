import { AppConfig } from '../../app/config/app-config';
import { webAddress } from './web-address';

/** The configured server bases whose hosts may serve the installer. */
const SERVER_BASES = ['host', 'appPath', 'bsdtPath', 'checkPath', 'companyPath', 'updateUrl'] as const;

/** An installer is only fetched over https from one of our own servers: it is code the phone will install. */
export function isTrustedInstallerUrl(url: unknown, config: AppConfig): boolean {
  const address = webAddress(url);
  if (address?.protocol !== 'https:') return false;
  const hosts = new Set(SERVER_BASES.map((base) => webAddress(config[base])?.hostname).filter(Boolean));
  return hosts.has(address.hostname);
}
