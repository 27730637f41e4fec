/** The brand's picture, as the splash and the menu draw it (scripts/draw-icon.js). */
export const logoPicture: number = require('../../../assets/logo.png');
