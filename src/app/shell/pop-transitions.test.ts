/*
 * Plays the popover enter and leave animations on a hand-built popover and checks where its box
 * stands. jsdom does no layout, so the box and the tapped button get stubbed rectangles, and the
 * expected pixels follow from those and the window size. Placing happens in an animation frame, so
 * the tests wait for one after the enter animation before they read the styles.
 */
import { CustomPopInTransition, CustomPopOutTransition } from './pop-transitions';

const BOX = { width: 200, height: 100 };

/** A popover of the kit's parts whose box has the given size, in jsdom's 1024 × 768 window. */
function popoverElement(): { el: HTMLElement; content: HTMLElement } {
  const el = document.createElement('div');
  el.innerHTML = '<ion-backdrop></ion-backdrop><div class="popover-wrapper"><div class="popover-content"></div></div>';
  document.body.appendChild(el);
  const content = el.querySelector('.popover-content') as HTMLElement;
  content.getBoundingClientRect = () => ({ ...BOX, top: 0, left: 0, right: BOX.width, bottom: BOX.height, x: 0, y: 0, toJSON: () => ({}) });
  return { el, content };
}

/** A tap on an element at that place. */
function tapAt(rect: { top: number; left: number; width: number; height: number }): Event {
  const target = document.createElement('button');
  target.getBoundingClientRect = () => ({ ...rect, right: rect.left + rect.width, bottom: rect.top + rect.height, x: rect.left, y: rect.top, toJSON: () => ({}) });
  document.body.appendChild(target);
  const event = new Event('click');
  // Dispatching is what sets the event's target, which the placing code measures; an event never
  // dispatched has a null target, and the box would be centred.
  target.dispatchEvent(event);
  return event;
}

const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));

describe('popover transitions', () => {
  afterEach(() => (document.body.innerHTML = ''));

  // Centred is (768 - 100) / 2 = 334 and (1024 - 200) / 2 = 412. Below is 140 + 4 = 144, with left
  // 450 - 100 = 350. In the third case 744 + 100 passes 760, so the top becomes 700 - 100 - 4 =
  // 596. At the edges, left -80 is raised to 8 and 912 is cut to 1024 - 200 - 8 = 816.
  it.each([
    ['centred without the tap that opened it', undefined, { top: '334px', left: '412px' }],
    ['below the tapped element, centred on it', { top: 100, left: 400, width: 100, height: 40 }, { top: '144px', left: '350px' }],
    ['above the tapped element when there is no room below', { top: 700, left: 400, width: 100, height: 40 }, { top: '596px', left: '350px' }],
    ['inside the window by the left edge', { top: 100, left: 0, width: 40, height: 40 }, { top: '144px', left: '8px' }],
    ['inside the window by the right edge', { top: 100, left: 1000, width: 24, height: 40 }, { top: '144px', left: '816px' }],
  ])('opening, it places the box %s', async (_case, tapped, place) => {
    const { el, content } = popoverElement();
    await CustomPopInTransition(el, { event: tapped && tapAt(tapped) }).play();
    await frame();
    expect({ top: content.style.top, left: content.style.left }).toEqual(place);
  });

  it('closing runs to its end and leaves the box where it stood', async () => {
    const { el, content } = popoverElement();
    await CustomPopInTransition(el, {}).play();
    await frame();
    const finished = vi.fn();
    await CustomPopOutTransition(el, {}).onFinish(finished).play();
    expect(finished).toHaveBeenCalledOnce();
    // The leave animation changes opacity alone, so the inline position written on entering must
    // still be there.
    expect({ top: content.style.top, left: content.style.left }).toEqual({ top: '334px', left: '412px' });
  });
});
