import { Injectable } from '@angular/core';

type Callback = (result: unknown) => void;

/** The maker's judge-and-sign plugin as the phone build installs it on the window; results are JSON text. */
export interface JudgerGlobal {
  judge(params: unknown, success: Callback, failure: Callback): void;
  sign(record: unknown, success: Callback, failure: Callback): void;
}

export type JudgerResult = Record<string, unknown>;

export const JUDGER_MISSING = 'judger插件不存在';
export const JUDGE_FAILED = '实名认证失败:';
export const UNREADABLE_JUDGE = JUDGE_FAILED + '认证结果无法识别';
export const UNREADABLE_SIGN = '签名结果无法识别';

function pluginText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value instanceof Error) return value.message;
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

/** An object from the plugin's JSON text; anything else is refused with `unreadable`. */
function parseResult(text: unknown, unreadable: string): JudgerResult {
  let value: unknown;
  try {
    value = JSON.parse(String(text));
  } catch {
    throw unreadable;
  }
  if (!value || typeof value !== 'object' || Array.isArray(value)) throw unreadable;
  return value as JudgerResult;
}

/** Real-name judging and signing by the phone; absent in a plain browser. Failures are texts. */
@Injectable({ providedIn: 'root' })
export class Judger {
  private get plugin(): JudgerGlobal | undefined {
    return (globalThis as { judger?: JudgerGlobal }).judger;
  }

  judge(params: unknown): Promise<JudgerResult> {
    if (!this.has('judge')) return Promise.reject(JUDGER_MISSING);
    return this.call('judge', params).then(
      (text) => parseResult(text, UNREADABLE_JUDGE),
      (failure: unknown) => {
        throw JUDGE_FAILED + pluginText(failure);
      },
    );
  }

  sign(record: unknown): Promise<JudgerResult> {
    if (!this.has('sign')) return Promise.reject(JUDGER_MISSING);
    return this.call('sign', record).then(
      (text) => parseResult(text, UNREADABLE_SIGN),
      (failure: unknown) => {
        throw pluginText(failure);
      },
    );
  }

  private has(operation: keyof JudgerGlobal): boolean {
    return typeof this.plugin?.[operation] === 'function';
  }

  // The text is read after the callback has returned, so a bad one cannot throw inside the plugin.
  private call(operation: keyof JudgerGlobal, argument: unknown): Promise<unknown> {
    const plugin = this.plugin as JudgerGlobal;
    return new Promise((resolve, reject) => plugin[operation](argument, resolve, reject));
  }
}
