/*
 * Checks how `StorageProvider` ages, rejects and removes entries in the browser's real local
 * storage. Most timing cases replace `now` with a hand-moved clock, so lifetimes are tested to the
 * millisecond without waiting.
 */
import { TestBed } from '@angular/core/testing';
import { AppConfig } from '../../app/config/app-config';
import { StorageProvider } from './storage.provider';

/**
 * The lifetime is read once in the provider's constructor, so it has to be configured before
 * `inject`.
 */
function storageWith(storageIntervalTime?: number): StorageProvider {
  TestBed.configureTestingModule({ providers: [{ provide: AppConfig, useValue: { storageIntervalTime } }] });
  return TestBed.inject(StorageProvider);
}

describe('StorageProvider', () => {
  let clock = 0;
  beforeEach(() => {
    localStorage.clear();
    clock = 1_000_000;
  });

  it('keeps an entry exactly as old as the lifetime and drops one a millisecond older', () => {
    const storage = storageWith(1000);
    storage.now = () => clock;
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    storage.setObject('userInfo', { mobile: '13800000001' });
    // Age 1000 against a lifetime of 1000 is not greater, so the entry stays; one more millisecond
    // makes 1001 and drops it.
    clock += 1000;
    expect(storage.getObject('userInfo')).toEqual({ mobile: '13800000001' });
    clock += 1;
    expect(storage.getObject('userInfo')).toBeNull();
    expect(log).toHaveBeenCalledWith('缓存的数据过期了');
    expect(localStorage.getItem('userInfo')).toBeNull();
  });

  it('renews the age of an entry when it is written again, not when it is read', () => {
    const storage = storageWith(1000);
    storage.now = () => clock;
    storage.setObject('k', 1);
    clock += 800;
    storage.getObject('k');
    storage.setObject('k', 2);
    // The second write was at 800, so at 1600 the entry is 800 old. Counted from the first write
    // it would be 1600 and gone.
    clock += 800;
    expect(storage.getObject('k')).toBe(2);
  });

  it('never expires entries when no lifetime is configured', () => {
    const storage = storageWith(undefined);
    storage.now = () => clock;
    storage.setObject('k', 'v');
    clock += 10 * 365 * 24 * 3600 * 1000;
    expect(storage.getObject('k')).toBe('v');
  });

  it('removes the key when null is stored', () => {
    const storage = storageWith(1000);
    storage.setObject('userInfo', { a: 1 });
    storage.setObject('userInfo', null);
    expect(storage.getObject('userInfo')).toBeNull();
    expect(localStorage.getItem('userInfo')).toBeNull();
  });

  it('answers false for an absent or empty raw text', () => {
    const storage = storageWith(1000);
    expect(storage.get('nothing')).toBe(false);
    // The key does exist here, but an empty string is falsy and `get` cannot tell it from a
    // missing one.
    storage.set('empty', '');
    expect(storage.get('empty')).toBe(false);
  });

  // One case for each way to fail: the text does not parse, it parses to something other than an
  // object, or `time` is no number.
  it.each([
    ['corrupt JSON', '{"time":'],
    ['a foreign value', '"just text"'],
    ['an object without time', '{"obj":1}'],
  ])('treats %s as absent and removes it', (_, text) => {
    const storage = storageWith(1000);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    localStorage.setItem('nekot', text);
    expect(storage.getObject('nekot')).toBeNull();
    expect(localStorage.getItem('nekot')).toBeNull();
    expect(warn).toHaveBeenCalled();
  });

  it('logs a failed write instead of failing the caller', () => {
    const storage = storageWith(1000);
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // `setItem` is inherited from the prototype, so the spy has to sit there to reach the storage
    // object the provider holds.
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    expect(() => storage.setObject('SubmitInfo', { big: true })).not.toThrow();
    expect(error).toHaveBeenCalled();
  });

  // Without this the throwing `setItem` and the silenced console would leak into later tests.
  afterEach(() => vi.restoreAllMocks());
});
