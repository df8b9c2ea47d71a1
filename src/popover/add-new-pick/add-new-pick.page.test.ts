/*
 * Checks the popover that offers two ways to start an application. Closing and the opener's
 * callbacks write into one shared events list, so a single comparison proves what ran, in which
 * order and how often.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '../../app/navigation/nav-controller';
import { NavParams } from '../../app/navigation/nav-params';
import { PopoverRef } from '../../app/navigation/popover-ref';
import { AddNewPickPage } from './add-new-pick.page';

function setUp(params: Record<string, unknown>) {
  const events: string[] = [];
  const ref = new PopoverRef();
  // The comma expression records the closing and then yields true as the closer's result.
  ref.bind(async () => (events.push('dismiss'), true));
  TestBed.configureTestingModule({
    providers: [
      { provide: NavParams, useValue: new NavParams(params) },
      { provide: PopoverRef, useValue: ref },
      { provide: NavController, useValue: {} },
    ],
  });
  const fixture = TestBed.createComponent(AddNewPickPage);
  // Renders the template; before this there are no bars to find.
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  // An unknown caption yields undefined despite the cast, so the click on it would throw.
  const bar = (caption: string) =>
    [...el.querySelectorAll<HTMLElement>('.pick-bar')].find((b) => b.textContent?.trim() === caption) as HTMLElement;
  return { events, bar };
}

describe('AddNewPickPage', () => {
  it.each<[string, string]>([
    ['直接申请', 'apply'],
    ['已有核准名称', 'hasName'],
  ])('closes on "%s" and then runs the %s road once, however often the bar is tapped', (caption, road) => {
    const { events, bar } = setUp({ applyAction: () => events.push('apply'), hasNameAction: () => events.push('hasName') });
    bar(caption).click();
    bar(caption).click();
    // Compared without awaiting, so both entries must be recorded synchronously by the first
    // click, and the second must add none.
    expect(events).toEqual(['dismiss', road]);
  });

  it('only closes when its opener gave no function for the bar', () => {
    const { events, bar } = setUp({});
    bar('直接申请').click();
    expect(events).toEqual(['dismiss']);
  });
});
