// The kit ships its own copy of the icon element without typings; the other kit elements use that copy,
// so defining it from there avoids a second copy in the bundle.
declare module '@ionic/core/components/ion-icon.js' {
  export const defineCustomElement: () => void;
}
