/** Waits until the kit has rendered `selector` inside `root`; its elements render a few ticks after Angular. */
export async function rendered<T extends Element = HTMLElement>(root: ParentNode, selector: string): Promise<T> {
  for (let attempt = 0; attempt < 100; attempt++) {
    const found = root.querySelector<T>(selector);
    if (found) return found;
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  throw new Error(selector + ' did not render');
}
