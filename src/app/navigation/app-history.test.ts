import { rebuildHistory, startHistory, watchHistory } from './app-history';

const popped = () => new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }));

describe('the app history', () => {
  let moves: [string, string][];
  let stop: () => void;
  beforeEach(() => {
    history.replaceState(null, '', '/#/home');
    startHistory();
    moves = [];
    stop = watchHistory((fragment, way) => moves.push([fragment, way]));
  });
  afterEach(() => {
    stop();
    vi.restoreAllMocks();
  });

  it('reports an address typed as a move forward to a new entry of the app, and the browser back as a move back', async () => {
    history.pushState(null, '', '#/mine-business');
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
    expect(history.state).toEqual({ appEntry: 1 });
    const back = popped();
    history.back();
    await back;
    expect(moves).toEqual([
      ['#/mine-business', 'forward'],
      ['#/home', 'back'],
    ]);
    expect(history.state).toEqual({ appEntry: 0 });
  });

  it('leaves the moves of its own rebuild unreported', async () => {
    history.pushState({ appEntry: 1 }, '', '#/setting');
    // jsdom cannot reload; it says so on the console.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const back = popped();
    rebuildHistory('登陆', '#/login/');
    await back;
    await new Promise((resolve) => setTimeout(resolve));
    expect(moves).toEqual([]);
  });
});
