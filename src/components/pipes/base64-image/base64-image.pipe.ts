import { inject, Pipe, PipeTransform, SecurityContext } from '@angular/core';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';

const BARE_PREFIX = 'data:img/png;base64,';
const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;
const PICTURE_DATA_URL = /^data:image\/(png|jpeg|gif|webp);base64,([A-Za-z0-9+/]+={0,2})$/;

/**
 * Base64 picture text as a picture source. Only picture data is trusted: any other text goes through
 * the sanitiser like an ordinary address, so a stored value cannot become a script address.
 */
@Pipe({ name: 'base64Image' })
export class Base64ImagePipe implements PipeTransform {
  private readonly san = inject(DomSanitizer);

  transform(value: unknown): SafeResourceUrl | string {
    const text = typeof value === 'string' ? value : '';
    if (BASE64.test(text)) return this.san.bypassSecurityTrustResourceUrl(BARE_PREFIX + text);
    if (PICTURE_DATA_URL.test(text)) return this.san.bypassSecurityTrustResourceUrl(text);
    return this.san.sanitize(SecurityContext.URL, text) ?? '';
  }
}
