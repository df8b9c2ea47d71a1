import { Pipe, PipeTransform } from '@angular/core';

/** Part of a text from `start` up to, not including, `end`; a missing or zero bound means the text's edge. */
@Pipe({ name: 'substring' })
export class SubstringPipe implements PipeTransform {
  transform(value: unknown, start?: number | null, end?: number | null): string {
    if (value === undefined || value === null) return '';
    const text = String(value);
    return text.substring(start || 0, end || text.length);
  }
}
