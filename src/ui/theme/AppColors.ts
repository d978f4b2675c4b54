/** The app's palette. A name not listed here gives no colour: the platform default applies. */
export const AppColors = {
  background: '#F3F3F3',
  white: '#fff',
  generalOrange: '#FD7C07',
  orange700: '#F07A2D',
  newColor: '#FDF0E0',
  colorGreen: '#203F2D',
  newColorGreen: '#203F2D',
  headerText: '#2E2E2E',
  placeholderColor: '#818181',
  darkBackground: '#E7E7E7',
  black: '#000',
  textDesc: '#000000B2',
  priceColor: '#000000B2',
  red: '#FF0000B2',
  redDark: '#FF0000',
  darkGray: '#E0DEDE',
  radioBorder: '#D8D8D8',
  borderColor: '#C4C4C4',
  blue: '#1F6FAA',
  darkseagreen: '#8fbc8f',
  payButtonDisable: 'rgba(241, 96, 33, 0.65)',
  referalBackground: '#e9ecef',
} as const;

export type AppColorName = keyof typeof AppColors;
