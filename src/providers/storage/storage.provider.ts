import { Injectable, inject } from '@angular/core';
import { AppConfig } from '../../app/config/app-config';

/** What `setObject` stores: the moment of writing and the value. */
export interface StorageEnvelope<T = unknown> {
  time: number;
  obj: T;
}

function isEnvelope(value: unknown): value is StorageEnvelope {
  return typeof value === 'object' && value !== null && typeof (value as StorageEnvelope).time === 'number' && 'obj' in value;
}

/** The app's only access to local storage; objects age out after the configured lifetime. */
@Injectable({ providedIn: 'root' })
export class StorageProvider {
  static readonly STORAGE_NAME_SUBMIT_INFO = 'SubmitInfo';
  static readonly STORAGE_NAME_TOKEN = 'nekot';
  static readonly STORAGE_NAME_USER_INFO = 'userInfo';

  private readonly config = inject(AppConfig);
  private readonly intervalTime: number | undefined;
  private readonly localStorage: Storage;
  /** Clock, replaceable in tests. */
  now: () => number = () => Date.now();

  constructor() {
    let storage: Storage | undefined;
    try {
      storage = window.localStorage;
    } catch {
      storage = undefined;
    }
    if (!storage) throw new Error('不支持缓存的浏览器');
    this.localStorage = storage;
    this.intervalTime = this.config.storageIntervalTime;
  }

  set(key: string, text: string): void {
    this.write(key, text);
  }

  get(key: string): string | false {
    return this.localStorage.getItem(key) || false;
  }

  setObject(key: string, value: unknown): void {
    if (value === null || value === undefined) {
      this.remove(key);
      return;
    }
    this.write(key, JSON.stringify({ time: this.now(), obj: value }));
  }

  getObject<T = unknown>(key: string): T | null {
    const text = this.localStorage.getItem(key);
    if (!text) return null;
    let envelope: unknown;
    try {
      envelope = JSON.parse(text);
    } catch {
      envelope = undefined;
    }
    if (!isEnvelope(envelope)) {
      // A foreign or damaged entry must never stop the app: treat it as absent.
      console.warn('本地缓存格式有误，已清除：' + key);
      this.remove(key);
      return null;
    }
    if (this.intervalTime !== undefined && this.now() - envelope.time > this.intervalTime) {
      console.log('缓存的数据过期了');
      this.remove(key);
      return null;
    }
    return envelope.obj as T;
  }

  remove(key: string): void {
    this.localStorage.removeItem(key);
  }

  /** Wipes every key at once. */
  clear(): void {
    this.localStorage.clear();
  }

  private write(key: string, text: string): void {
    try {
      this.localStorage.setItem(key, text);
    } catch (e) {
      // Full storage loses only this copy; the caller goes on.
      console.error('本地缓存写入失败：' + key, e);
    }
  }
}
