// The kit's animation builder without its entry, which would bring overlays and transitions into the first bundle.
import { c as createAnimation } from '@ionic/core/components/p-CmR5uXej.js';

/** Ionic hands a popover's enter animation the event that opened it. */
type AnimationBuilder = (baseEl: HTMLElement, opts?: { event?: Event }) => ReturnType<typeof createAnimation>;

function parts(baseEl: HTMLElement): { backdrop: Element | null; wrapper: Element | null; content: HTMLElement | null } {
  const root = baseEl.shadowRoot ?? baseEl;
  return {
    backdrop: root.querySelector('ion-backdrop'),
    wrapper: root.querySelector('.popover-wrapper'),
    content: root.querySelector('.popover-content') as HTMLElement | null,
  };
}

/** Places the box next to the element that opened it, kept inside the window; centred without one. */
function place(content: HTMLElement, event: Event | undefined): void {
  const width = window.innerWidth;
  const height = window.innerHeight;
  const box = content.getBoundingClientRect();
  const target = event?.target instanceof Element ? event.target.getBoundingClientRect() : null;
  let top = (height - box.height) / 2;
  let left = (width - box.width) / 2;
  if (target) {
    top = target.bottom + 4;
    left = target.left + target.width / 2 - box.width / 2;
    if (top + box.height > height - 8) top = Math.max(8, target.top - box.height - 4);
  }
  content.style.top = Math.max(8, top) + 'px';
  content.style.left = Math.min(Math.max(8, left), Math.max(8, width - box.width - 8)) + 'px';
}

/** "custom-pop-in": backdrop 0.01 to 0.5 and box 0.01 to 1, "ease", 200 ms. */
export const CustomPopInTransition: AnimationBuilder = (baseEl, opts) => {
  const { backdrop, wrapper, content } = parts(baseEl);
  const backdropAnimation = createAnimation().fromTo('opacity', '0.01', '0.5');
  if (backdrop) backdropAnimation.addElement(backdrop);
  const boxAnimation = createAnimation().fromTo('opacity', '0.01', '1');
  if (wrapper) boxAnimation.addElement(wrapper);
  if (content) boxAnimation.addElement(content);
  return createAnimation()
    .addElement(baseEl)
    .easing('ease')
    .duration(200)
    .beforeAddWrite(() => {
      if (content) requestAnimationFrame(() => place(content, opts?.event));
    })
    .addAnimation([backdropAnimation, boxAnimation]);
};

/** "custom-pop-out": backdrop 0.5 to 0 and box 0.99 to 0, "ease", 500 ms. */
export const CustomPopOutTransition: AnimationBuilder = (baseEl) => {
  const { backdrop, wrapper, content } = parts(baseEl);
  const backdropAnimation = createAnimation().fromTo('opacity', '0.5', '0');
  if (backdrop) backdropAnimation.addElement(backdrop);
  const boxAnimation = createAnimation().fromTo('opacity', '0.99', '0');
  if (wrapper) boxAnimation.addElement(wrapper);
  if (content) boxAnimation.addElement(content);
  return createAnimation().addElement(baseEl).easing('ease').duration(500).addAnimation([backdropAnimation, boxAnimation]);
};

/** Transitions known by name. */
export const POP_TRANSITIONS: Record<string, AnimationBuilder> = {
  'custom-pop-in': CustomPopInTransition,
  'custom-pop-out': CustomPopOutTransition,
};
