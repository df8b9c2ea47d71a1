/**
 * Read by zone.js as it loads, so this file comes before it. Patching these was a sizeable part of start-up and sent
 * change detection after callbacks that change nothing Angular draws:
 * - the `on…` handler properties of every DOM prototype: the app sets such handlers only where a promise carries the
 *   result back into the zone (its promises resume in the zone that awaits them);
 * - animation frames and mutation observers: the UI kit's own scheduling and the app's first-page and popover
 *   placement touch only the DOM, and the kit's events reach the app through listeners, which stay patched.
 */
for (const patch of ['on_property', 'requestAnimationFrame', 'MutationObserver']) {
  (globalThis as Record<string, unknown>)[`__Zone_disable_${patch}`] = true;
}
