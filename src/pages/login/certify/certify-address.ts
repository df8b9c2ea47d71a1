import { AppConfig } from '../../../app/config/app-config';
import { webAddress } from '../../../providers/devices/web-address';

export const ADDRESS_REFUSED = '实名认证地址无效';

/** The server bases of the configuration; the business base is `host` followed by `path`. */
function serverBases(config: AppConfig): string[] {
  return [config.host + config.path, config.appPath, config.bsdtPath, config.checkPath, config.companyPath];
}

/**
 * The certification address when it may be opened or framed: any https address, or an http one on the
 * origin of a configured server base (relative bases stand on the app's own origin). Anything else: null.
 */
export function certifyAddress(url: unknown, config: AppConfig, appOrigin = location.origin): string | null {
  const address = webAddress(url);
  if (!address) return null;
  if (address.protocol === 'https:') return address.href;
  const origins = serverBases(config).map((base) => originOf(base ?? '', appOrigin));
  return origins.includes(address.origin) ? address.href : null;
}

function originOf(base: string, appOrigin: string): string | null {
  try {
    return new URL(base, appOrigin + '/').origin;
  } catch {
    return null;
  }
}
