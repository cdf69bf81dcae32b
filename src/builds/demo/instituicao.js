// Start-page globals of the demo build (served by the stand-in server).
window.browserDefault = window.open;
window.APP_ID = '100000000000001';
window.instituicaoConstants = {
  INSTITUICAO: 1234,
  BUSCAR_INTITUICOES: 0,
  MENU: 1,
  MOSTRAR_BANDEIRA: false,
  ZELVAR_FIREBASE: '000000000000',
  IS_PWA: true,
  TOKEN_ANONIMO: '',
  DARK: false,
};
