/** The brand's picture, as the splash and the menu draw it: WebP, for a first visit's slow line. */
export const logoPicture: number = require('../../../assets/logo.webp');
