import { readFileSync } from 'node:fs';
import { AppConfig } from './app-config';
import { APP_CONFIG_VALUES as DEFAULT_BUILD } from './app-config.values';
import { APP_CONFIG_VALUES as PHONE_BUILD } from './app-config.values.prod';

const read = (path: string) => readFileSync(path, 'utf-8');

/** The directives of the policy an index file declares, each with its sources. */
function declaredPolicy(indexFile: string): Record<string, string[]> {
  const content = /http-equiv="Content-Security-Policy"\s+content="([^"]*)"/.exec(read(indexFile))?.[1] ?? '';
  const directives = content.split(';').map((d) => d.trim().split(/\s+/)).filter(([name]) => name);
  return Object.fromEntries(directives.map(([name, ...sources]) => [name, sources]));
}

/** The origins of the build's server bases outside the app's own origin. */
function serverOrigins(config: AppConfig): string[] {
  const bases = [config.host + config.path, config.appPath, config.bsdtPath, config.checkPath, config.companyPath, config.updateUrl];
  const absolute = bases.filter((base) => /^https?:\/\//.test(base)).map((base) => new URL(base).origin);
  return [...new Set(absolute)];
}

function indexOf(configuration: string): string {
  const build = JSON.parse(read('angular.json')).projects.corvanel.architect.build;
  const index = build.configurations[configuration].index ?? build.options.index;
  return typeof index === 'string' ? index : index.input;
}

describe('the content security policy of each build', () => {
  it.each([
    ['standin', DEFAULT_BUILD],
    ['production', PHONE_BUILD],
  ])('the %s build admits connections and frames to its own origin and its server bases only', (configuration, config) => {
    const policy = declaredPolicy(indexOf(configuration));
    const own = ["'self'", ...serverOrigins(config)];
    expect(policy['connect-src']).toEqual(own);
    expect(policy['frame-src']).toEqual(own);
    expect(policy['script-src']).toEqual(["'self'"]);
  });

  it('gives the phone build its own index, and every build the same policy apart from the server bases', () => {
    expect(indexOf('production')).not.toBe(indexOf('standin'));
    const withoutBases = (file: string) => {
      const { 'connect-src': _c, 'frame-src': _f, ...rest } = declaredPolicy(file);
      return rest;
    };
    expect(withoutBases(indexOf('production'))).toEqual(withoutBases(indexOf('standin')));
    expect(read(indexOf('production')).replace(/<meta http-equiv="Content-Security-Policy"[^>]*>|<!--.*?-->/g, '')).toBe(
      read(indexOf('standin')).replace(/<meta http-equiv="Content-Security-Policy"[^>]*>|<!--.*?-->/g, ''),
    );
  });
});
