import { Dimensions } from 'react-native';

// Read once: sizes follow the screen the app started on, as the rest of the area does.
const REFERENCE_HEIGHT = 680;
const windowHeight = Dimensions.get('window').height;
const responsiveFontSize = (size: number) => Math.round((size * windowHeight) / REFERENCE_HEIGHT);

/** Fonts of the manuals screens: the Outfit weights the app loads at start. */
export const theme = {
  fontFamily: {
    outfit: {
      extraLight: 'Outfit_200ExtraLight',
      light: 'Outfit_300Light',
      regular: 'Outfit_400Regular',
      medium: 'Outfit_500Medium',
      semiBold: 'Outfit_600SemiBold',
      bold: 'Outfit_700Bold',
    },
  },
  colors: { white: '#FFF', black: '#000', primary: {}, secondary: {}, gray: {}, feedback: {} },
  fontSize: {
    xs: responsiveFontSize(12),
    sm: responsiveFontSize(14),
    base: responsiveFontSize(16),
    lg: responsiveFontSize(20),
    xl: responsiveFontSize(24),
    '2xl': responsiveFontSize(28),
    '3xl': responsiveFontSize(32),
  },
} as const;
