// The kit's entry (`@ionic/core/components`) loads and runs every chunk it re-exports: page transitions, overlays,
// menus, gestures. The start needs only the set-up and the animation builder, taken here from the kit's own chunks;
// their names belong to the pinned kit version, so another version fails the build at these imports.
declare module '@ionic/core/components/p-DOFCbuQR.js' {
  export { initialize as i } from '@ionic/core/components';
}
declare module '@ionic/core/components/p-CmR5uXej.js' {
  export { createAnimation as c } from '@ionic/core/components';
}
