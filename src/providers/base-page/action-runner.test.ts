/*
 * Exercises ActionRunner with a counting loading indicator and a list that collects what reaches
 * the owner's failure path. shown counts openings and closed counts dismissals, so equal numbers
 * mean no indicator was left open. The tests cover the kinds of outcome, the lanes, the timing of
 * the start and an action that handles the indicator itself.
 */
import { Subject, of, throwError } from 'rxjs';
import { DialogController } from '../dialog/dialog-controller';
import { ActionRunner } from './action-runner';

function runner() {
  const loadings = { shown: 0, closed: 0 };
  const failures: unknown[] = [];
  const dialogCtrl = {
    showLoading: async () => {
      loadings.shown++;
      return { dismiss: async () => void loadings.closed++ };
    },
  } as unknown as DialogController;
  return { runner: new ActionRunner(dialogCtrl, (failure) => failures.push(failure)), loadings, failures };
}

/**
 * The runner answers without waiting for the indicator to close, so a test lets one timer turn
 * pass before it compares the counters.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve));

describe('ActionRunner', () => {
  it.each([
    ['a stream', () => of('done'), 'done', []],
    ['a promise', () => Promise.resolve('done'), 'done', []],
    ['a failing stream', () => throwError(() => '保存失败'), undefined, ['保存失败']],
    ['a rejected promise', () => Promise.reject('保存失败'), undefined, ['保存失败']],
    ['a throwing function', () => {
      // Thrown before any promise or stream exists, so this row goes through the try/catch around
      // the action call.
      throw '保存失败';
    }, undefined, ['保存失败']],
  ])('answers the result of %s, hands a failure on and closes the indicator', async (_, action, result, failed) => {
    const { runner: actions, loadings, failures } = runner();
    await expect(actions.run(action)).resolves.toBe(result);
    await tick();
    expect(failures).toEqual(failed);
    expect(loadings).toEqual({ shown: 1, closed: 1 });
  });

  it('ignores a second start of the same lane while the first runs, and takes one again after it', async () => {
    const { runner: actions } = runner();
    // Emits only when told to, which keeps the first run pending while the others are tried.
    const reply = new Subject<string>();
    let starts = 0;
    // Counts how often the action is really called; an ignored start must not raise it.
    const action = () => (starts++, reply);
    const first = actions.run(action);
    expect(actions.running()).toBe(true);
    await expect(actions.run(action)).resolves.toBeUndefined();
    await expect(actions.run(() => of('other lane'), { lane: 'other' })).resolves.toBe('other lane');
    // A null lane neither checks nor occupies anything, so this load runs beside the two named
    // lanes.
    await expect(actions.run(() => of('a load'), { lane: null })).resolves.toBe('a load');
    reply.next('one');
    await expect(first).resolves.toBe('one');
    // The stream has sent a value but not completed yet; the lane must be free already.
    expect(actions.running()).toBe(false);
    reply.complete();
    const again = actions.run(() => (starts++, of('again')));
    await expect(again).resolves.toBe('again');
    // One for the first run and one for 'again'; the ignored start added none.
    expect(starts).toBe(2);
  });

  it('sends the request before it answers, and opens the indicator only when asked', async () => {
    const { runner: actions, loadings } = runner();
    let sent = false;
    const running = actions.run(() => ((sent = true), of(1)), { loading: false });
    // Checked before any await, so the action must have been called synchronously inside run.
    expect(sent).toBe(true);
    await running;
    expect(loadings.shown).toBe(0);
  });

  it('lets the action open the indicator late and close it early', async () => {
    const { runner: actions, loadings } = runner();
    const running = actions.run(
      async ({ cover, uncover }) => {
        cover();
        cover();
        // The indicator may still be opening here; the runner then dismisses it as soon as it
        // exists, and the await ends after that.
        await uncover();
        expect(loadings).toEqual({ shown: 1, closed: 1 });
      },
      { loading: false },
    );
    await running;
    // The runner closes again when the action ends, but finds nothing open, so the count stays at
    // one.
    expect(loadings).toEqual({ shown: 1, closed: 1 });
  });

  it('takes a failure on the action\'s own path when it names one', async () => {
    const { runner: actions, failures } = runner();
    const own: unknown[] = [];
    await actions.run(() => throwError(() => 'refused'), { failed: (failure) => own.push(failure) });
    // The named handler replaces the owner's path, so the failure must not arrive in both lists.
    expect([own, failures]).toEqual([['refused'], []]);
  });
});
