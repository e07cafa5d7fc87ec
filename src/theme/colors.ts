// Entry names are spelled as the screens use them ("Trasparent" included).
const colors = {
  black: '#000000',
  white: '#FFFFFF',
  neonBlue: '#003CFF',
  navyBlue: '#001C79',
  navyBlue900: '#00134E',
  primary: '#18328A',
  secondary: '#90F252',
  disabled: { primary: '#18328A', secondary: '#90F252' },
  babyBlue: '#00E5FF',
  primaryTrasparent: '#FF000000',
  whiteTrasparent: '#FFFFFF00',
  gray: '#F4F4F4',
  darkGray: '#d9d9d9',
  darkerGray: '#A4A4A4',
  red: '#FF0000',
  liveRed: '#DC2626',
  green: '#10C707',
  lightGray: '#F2F2F2',
  pickerBackground: '#F3F3F3',
  babyLightBlue: '#DAF7FE',
  warning: '#FEF3DA',
} as const;

/**
 * React Native reads eight-digit hex as RRGGBBAA, so '#FF000000' is red with alpha 0, not opaque
 * black. `as const` makes the entries readonly for TypeScript only; the object is not frozen.
 */
export default colors;
