/*
 * Checks the picture switch by tapping its image and reading the image source and the logged
 * outputs. Two rules differ on purpose of the value: the picture is yes for any value but the no
 * code, while a tap goes to no only from the yes code. Most cases follow from how these two meet.
 */
import { TestBed } from '@angular/core/testing';
import { CustomSwitchComponent } from './custom-switch.component';

const YES = './assets/imgs/png/yes_bg.png';
const NO = './assets/imgs/png/no_bg.png';

function setup(inputs: Record<string, unknown>) {
  const fixture = TestBed.createComponent(CustomSwitchComponent);
  for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
  fixture.detectChanges();
  const item = fixture.componentInstance;
  const events: string[] = [];
  item.dataChange.subscribe((v) => events.push('dataChange ' + v));
  item.afterDataChanged.subscribe((v) => events.push('afterDataChanged ' + v));
  item.showButtonClick.subscribe(() => events.push('showButtonClick'));
  const el = fixture.nativeElement as HTMLElement;
  // Draws pending changes before looking up the image; tap goes through here too, so each tap acts
  // on the current state.
  const picture = () => {
    fixture.detectChanges();
    return el.querySelector('img.custom-switch') as HTMLImageElement | null;
  };
  const tap = () => picture()?.click();
  return { item, events, el, picture, tap };
}

describe('CustomSwitchComponent', () => {
  // Each tap writes the value with console.debug, which would clutter the test output.
  beforeEach(() => vi.spyOn(console, 'debug').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  // The first tap gives '2', so the unbound row really held '1' and did not merely show the yes
  // picture.
  it('starts at the yes code with the yes picture while the page binds no value', () => {
    const { events, picture, tap } = setup({ title: '是否建立党组织' });
    expect(picture()?.getAttribute('src')).toBe(YES);
    tap();
    expect(events).toEqual(['dataChange 2']);
  });

  // afterDataChanged is logged too, so its absence from the list shows that the switch does not
  // emit it.
  it('flips between the default codes, emitting dataChange alone on each tap', () => {
    const { events, picture, tap } = setup({ data: '1' });
    tap();
    expect(picture()?.getAttribute('src')).toBe(NO);
    expect(picture()?.classList.contains('custom-switch-no')).toBe(true);
    tap();
    expect(picture()?.getAttribute('src')).toBe(YES);
    expect(events).toEqual(['dataChange 2', 'dataChange 1']);
  });

  // With '7' the picture is already yes, but the value is not the yes code. The first tap
  // therefore writes '1' with no visible change, and the second writes '2' and shows no.
  it.each([[''], [null], ['7']])('shows yes for the value %o and turns it into the yes code first', (data) => {
    const { events, picture, tap } = setup({ data });
    expect(picture()?.getAttribute('src')).toBe(YES);
    tap();
    expect(picture()?.getAttribute('src')).toBe(YES);
    tap();
    expect(picture()?.getAttribute('src')).toBe(NO);
    expect(events).toEqual(['dataChange 1', 'dataChange 2']);
  });

  // Only the no code is replaced; yes keeps its default '1', so the taps give '0' and then '1'.
  it('switches between page codes and pictures', () => {
    const { events, picture, tap } = setup({ data: '1', noValue: '0', yesImage: 'y.png', noImage: 'n.png' });
    tap();
    expect(picture()?.getAttribute('src')).toBe('n.png');
    tap();
    expect(events).toEqual(['dataChange 0', 'dataChange 1']);
  });

  it('shows only the label and the help link when the switch is hidden', () => {
    const { el, events, picture } = setup({ title: '党员', isHideSwitch: true, showButton: true });
    expect(picture()).toBeNull();
    const link = el.querySelector('ion-button.switch-help') as HTMLElement;
    expect(link.textContent?.trim()).toBe('填写说明');
    link.click();
    expect(events).toEqual(['showButtonClick']);
  });

  it('has no help link unless showButton is set', () => {
    expect(setup({}).el.querySelector('.switch-help')).toBeNull();
  });
});
