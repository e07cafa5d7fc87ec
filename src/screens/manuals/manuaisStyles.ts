import { StyleSheet } from 'react-native';

import colors from '@/theme/colors';

export const manuaisStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.white },
  content: { paddingBottom: 16 },
  floating: { ...StyleSheet.absoluteFill },
});
