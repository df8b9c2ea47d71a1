/*
 * Drives the two ways out of the signing frame and its entry hook, with a recorded dialog in place
 * of a real one. Each way out first asks for confirmation; the test then runs the stored confirm
 * callback itself, and that is when the page pops and reports to its opener.
 */
import { signingHarness } from '../testing/signing-harness';
import { SignFramePage } from './sign-frame.page';

function framePage(callBack?: (completed: boolean) => void) {
  const page = signingHarness(SignFramePage, { params: { url: 'https://sign.example/x', callBack } });
  const asked: [string, (() => void) | undefined][] = [];
  // Keeps the confirm callback without calling it, so nothing is confirmed until a test runs
  // `asked[0][1]`.
  (page.instance.dialogCtrl as unknown as Record<string, unknown>)['showSignDialog'] = async (kind: string, ok?: () => void) => void asked.push([kind, ok]);
  return { ...page, asked };
}

describe('SignFramePage', () => {
  it.each([
    ['"签名完毕" confirmed', (p: SignFramePage) => p.actionCompleted(), 'complete', true],
    ['the back arrow confirmed', (p: SignFramePage) => p.actionPre(), 'cancel', false],
  ])('%s pops the page, then tells the opener', (_, act, kind, completed) => {
    const order: string[] = [];
    const page = framePage((value) => order.push('callBack ' + value));
    // Both mocks write into one array, which makes the order of pop and callback visible.
    page.nav.pop.mockImplementation(async () => (order.push('pop'), true));
    act(page.instance);
    expect(page.asked.map(([k]) => k)).toEqual([kind]);
    expect(page.nav.pop).not.toHaveBeenCalled();
    page.asked[0]![1]!();
    expect(order).toEqual(['pop', 'callBack ' + completed]);
  });

  it('only pops without a callback', () => {
    const page = framePage();
    page.instance.actionCompleted();
    page.asked[0]![1]!();
    expect(page.nav.pop).toHaveBeenCalledTimes(1);
  });

  it('hands the address to the device service on every entry', () => {
    const page = framePage();
    const openUrl = vi.fn();
    // The harness gives an empty device service, so `openUrl` must be put in before the first
    // entry.
    (page.instance.devicesProvider as unknown as Record<string, unknown>)['openUrl'] = openUrl;
    page.instance.didEnter();
    page.instance.didEnter();
    expect(openUrl.mock.calls).toEqual([['https://sign.example/x'], ['https://sign.example/x']]);
  });
});
