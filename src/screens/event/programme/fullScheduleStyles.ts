import { StyleSheet } from 'react-native';

import textStyles from '@/theme/typography';

// The programme's and the agenda's list and title block.
export const fullScheduleStyles = StyleSheet.create({
  root: { flex: 1 },
  listContent: { paddingBottom: 20, flexGrow: 1 },
  // The calendar drawing sits behind the title's top right corner.
  agendaPicture: { position: 'absolute', top: 0, right: -20, width: 120, height: 137, opacity: 0.35, zIndex: -1 },
  warning: { ...textStyles.warning, marginBottom: 4, overflow: 'hidden' },
});
