/*
 * Checks when `*province` draws its content, for a given edition key and list, and how the content
 * follows a changing list. The edition comes from the provided `AppConfig` and is read once, when
 * the directive is created; the list is a host field and may change between drawings.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AppConfig } from '../../../app/config/app-config';
import { ProvinceDirective } from './province.directive';

@Component({
  imports: [ProvinceDirective],
  template: `<p *province="list" class="edition-block">只在部分版本显示</p>`,
})
class HostComponent {
  list = '';
}

/**
 * Sets the list before the first drawing. Comparing the count with exactly 1 means that content
 * drawn twice would not pass as shown.
 */
function shown(edition: string, list: string): boolean {
  TestBed.configureTestingModule({ providers: [{ provide: AppConfig, useValue: { province: edition } }] });
  const fixture = TestBed.createComponent(HostComponent);
  fixture.componentInstance.list = list;
  fixture.detectChanges();
  return (fixture.nativeElement as HTMLElement).querySelectorAll('.edition-block').length === 1;
}

describe('ProvinceDirective', () => {
  it.each([
    ['orvale', true],
    ['orvale,tembrik', true],
    ['plessa,orvale', true],
    ['orvale,plessa,tembrik', true],
    ['tembrik', false],
    ['plessa,tembrik', false],
    ['', false],
  ])('in the orvale build shows the list %o: %s', (list, expected) => {
    expect(shown('orvale', list)).toBe(expected);
  });

  it.each(['', 'plessa', 'orvale,tembrik'])('matches every list, %o included, when the edition key is empty', (list) => {
    expect(shown('', list)).toBe(true);
  });

  // The directive remembers whether its view is up. "orvale" creates it, "orvale,tembrik" still
  // matches and must not add a second copy, and "plessa" clears it.
  it('renders its content once and removes it when the list changes', () => {
    TestBed.configureTestingModule({ providers: [{ provide: AppConfig, useValue: { province: 'orvale' } }] });
    const fixture = TestBed.createComponent(HostComponent);
    const el = fixture.nativeElement as HTMLElement;
    fixture.componentInstance.list = 'orvale';
    fixture.detectChanges();
    fixture.componentInstance.list = 'orvale,tembrik';
    fixture.detectChanges();
    expect(el.querySelectorAll('.edition-block')).toHaveLength(1);
    fixture.componentInstance.list = 'plessa';
    fixture.detectChanges();
    expect(el.querySelectorAll('.edition-block')).toHaveLength(0);
  });
});
