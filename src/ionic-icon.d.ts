// Ionic ships its own build of the icon component beside the others, without a declaration file.
declare module '@ionic/core/components/ion-icon.js' {
  export function defineCustomElement(): void;
}
