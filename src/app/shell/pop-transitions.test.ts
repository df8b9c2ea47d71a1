import { CustomPopInTransition, CustomPopOutTransition } from './pop-transitions';

function popoverElement(): HTMLElement {
  const el = document.createElement('div');
  el.innerHTML = '<ion-backdrop></ion-backdrop><div class="popover-wrapper"><div class="popover-content"></div></div>';
  return el;
}

describe('popover transitions', () => {
  it.each([
    ['custom-pop-in', CustomPopInTransition, 200, ['0.01', '0.5'], ['0.01', '1']],
    ['custom-pop-out', CustomPopOutTransition, 500, ['0.5', '0'], ['0.99', '0']],
  ])('%s fades backdrop and box with "ease" over its duration', (_, transition, duration, backdrop, box) => {
    const animation = transition(popoverElement(), {});
    expect(animation.getDuration()).toBe(duration);
    expect(animation.getEasing()).toBe('ease');
    const [backdropAnimation, boxAnimation] = animation.childAnimations;
    const opacities = (a: typeof animation) => a.getKeyframes().map((k) => String(k['opacity']));
    expect(opacities(backdropAnimation)).toEqual(backdrop);
    expect(opacities(boxAnimation)).toEqual(box);
    expect(backdropAnimation.elements.length).toBe(1);
    expect(boxAnimation.elements.length).toBe(2);
  });
});
