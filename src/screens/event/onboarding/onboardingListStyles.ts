import { StyleSheet } from 'react-native';

import colors from '@/theme/colors';

export const onboardingListStyles = StyleSheet.create({
  list: { width: '100%', height: '100%' },
  // The rest of the height holds the footer link, which must stay in view.
  maskArea: { width: '100%', flex: 1 },
  listView: { flex: 1, paddingHorizontal: 16, paddingTop: 12 },
  listContent: { paddingBottom: 40 },
  badge: {
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 4,
  },
  speakerPhoto: { width: 16, height: 16, borderRadius: 8, marginRight: 4 },
});
