/*
 * Checks which texts the pipe marks as trusted picture sources and which it leaves to Angular's
 * sanitiser. The spy on `bypassSecurityTrustResourceUrl` is the evidence: it is called with the
 * exact address for picture data and not called at all for other text. It still runs the real
 * method, so the pipe behaves as usual.
 */
import { TestBed } from '@angular/core/testing';
import { DomSanitizer } from '@angular/platform-browser';
import { Base64ImagePipe } from './base64-image.pipe';

const PIXEL = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';

describe('Base64ImagePipe', () => {
  function setup() {
    // The pipe calls `inject` in a field initialiser, which throws outside an injection context.
    const pipe = TestBed.runInInjectionContext(() => new Base64ImagePipe());
    const trust = vi.spyOn(TestBed.inject(DomSanitizer), 'bypassSecurityTrustResourceUrl');
    return { pipe, trust };
  }

  it('trusts bare base64 picture text behind the picture prefix', () => {
    const { pipe, trust } = setup();
    pipe.transform(PIXEL);
    expect(trust).toHaveBeenCalledWith('data:img/png;base64,' + PIXEL);
  });

  it.each(['png', 'jpeg', 'gif', 'webp'])('trusts an already prefixed %s picture as it is', (kind) => {
    const { pipe, trust } = setup();
    const url = `data:image/${kind};base64,${PIXEL}`;
    pipe.transform(url);
    expect(trust).toHaveBeenCalledWith(url);
  });

  // None of these match either pattern: svg is not among the listed picture kinds, and the quote
  // in the fourth row is outside the base64 alphabet. An absent value becomes empty text, which
  // the bare pattern rejects because it needs at least one character.
  it.each([
    ['a script address', 'javascript:alert(1)', 'unsafe:javascript:alert(1)'],
    ['markup', '"><svg onload=alert(1)>', '"><svg onload=alert(1)>'],
    ['an svg data address', 'data:image/svg+xml;base64,' + PIXEL, 'data:image/svg+xml;base64,' + PIXEL],
    ['a prefix followed by other text', 'data:image/png;base64,abc"onerror', 'data:image/png;base64,abc"onerror'],
    ['an absent value', undefined, ''],
  ])('leaves %s untrusted, as the sanitiser gives it', (_case, value, expected) => {
    const { pipe, trust } = setup();
    // Angular warns on the console in development mode when it rewrites an address, as in the
    // script row.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(pipe.transform(value)).toBe(expected);
    expect(trust).not.toHaveBeenCalled();
    vi.restoreAllMocks();
  });
});
