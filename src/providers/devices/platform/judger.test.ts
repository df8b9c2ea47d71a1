/*
 * Checks Judger against a fake plugin placed on the global object, where Judger looks it up at
 * each call. installJudger sets one canned answer for both operations, and the hook after each
 * test removes the plugin, which the test for an absent plugin depends on.
 */
import { TestBed } from '@angular/core/testing';
import { JUDGER_MISSING, Judger, JudgerGlobal } from './judger';

type Answer = { ok: unknown } | { fail: unknown };
type Holder = { judger?: Partial<JudgerGlobal> };

function installJudger(answer: Answer): JudgerGlobal {
  // Calls back before judge or sign returns. The key is tested, not the value, so { ok: undefined
  // } still counts as a success.
  const reply = (_: unknown, success: (r: unknown) => void, failure: (r: unknown) => void) =>
    'ok' in answer ? success(answer.ok) : failure(answer.fail);
  const plugin = { judge: vi.fn(reply), sign: vi.fn(reply) };
  (globalThis as Holder).judger = plugin;
  return plugin;
}

describe('Judger', () => {
  let judger: Judger;
  beforeEach(() => (judger = TestBed.inject(Judger)));
  afterEach(() => delete (globalThis as Holder).judger);

  it('fails both operations with "judger插件不存在" when the plugin is absent', async () => {
    await expect(judger.judge({})).rejects.toBe(JUDGER_MISSING);
    await expect(judger.sign({})).rejects.toBe(JUDGER_MISSING);
  });

  it('hands the record to the plugin and yields its JSON answer as an object', async () => {
    const plugin = installJudger({ ok: '{"verifyCode":"0","name":"张三"}' });
    await expect(judger.judge({ certNo: '1' })).resolves.toEqual({ verifyCode: '0', name: '张三' });
    expect(plugin.judge).toHaveBeenCalledWith({ certNo: '1' }, expect.any(Function), expect.any(Function));
    await expect(judger.sign({ source: 's' })).resolves.toEqual({ verifyCode: '0', name: '张三' });
  });

  // Only judge puts its own prefix before the plugin's text.
  it.each([
    ['judge', '实名认证失败:用户取消'],
    ['sign', '用户取消'],
  ] as const)('fails %s with the plugin failure text "%s"', async (operation, text) => {
    installJudger({ fail: '用户取消' });
    await expect(judger[operation]({})).rejects.toBe(text);
  });

  // Undefined is turned into the text "undefined", which does not parse; null and [1] parse but
  // are refused by the shape check.
  it.each(['not json', '"text"', '42', 'null', '[1]', undefined])('refuses an answer %s that is no JSON object, with a text', async (answer) => {
    installJudger({ ok: answer });
    await expect(judger.judge({})).rejects.toBe('实名认证失败:认证结果无法识别');
    await expect(judger.sign({})).rejects.toBe('签名结果无法识别');
  });
});
