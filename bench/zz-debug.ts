import { execFileSync } from 'node:child_process';
import { serve } from './harness';
void (async () => {
  const s = await serve(__dirname + '/../dist/bench-lean/browser');
  try {
    const out = execFileSync('node_modules/.bin/lighthouse', [s.standin.url + '/', '--only-categories=performance', '--output=json', '--output-path=/tmp/perf-lh.json', '--chrome-flags=--headless=new --no-sandbox --disable-gpu --disable-background-networking --disable-component-update --disable-sync --no-first-run'], { env: { ...process.env, CHROME_PATH: '/usr/bin/chromium' }, encoding: 'utf8', stdio: ['ignore', 'pipe', 'pipe'] });
    console.log(out.slice(0, 2000));
  } catch (e) { console.log('fail', (e as { stderr: string }).stderr?.slice(-3000)); }
  await s.close();
})();
