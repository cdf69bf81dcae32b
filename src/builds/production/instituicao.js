// Start-page globals of the production build. Written by scripts/configure-build.mjs.
window.browserDefault = window.open;
window.APP_ID = "";
window.instituicaoConstants = {
  INSTITUICAO: 0,
  BUSCAR_INTITUICOES: 0,
  MENU: 1,
  MOSTRAR_BANDEIRA: false,
  ZELVAR_FIREBASE: "",
  IS_PWA: true,
  TOKEN_ANONIMO: "",
  DARK: false,
};
