/*
 * Colours and layout for the notification settings, shown as white rows with a label and a switch.
 */
import { StyleSheet } from 'react-native';

import { OutfitBold, OutfitRegular } from '@/theme/typography';

/**
 * The track's keys are the switch's two values, the shape React Native's Switch takes as
 * trackColor.
 */
export const switchColors = {
  track: { false: '#767577', true: '#4CAF50' },
  thumbOn: '#ffffff',
  thumbOff: '#f4f3f4',
} as const;

/**
 * Rows carry both shadow properties, for iOS, and elevation, for Android. The label's flex makes
 * long questions wrap before the switch.
 */
export const notificacaoStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#f2f2f2', padding: 20 },
  title: { fontSize: 28, fontFamily: OutfitBold, color: '#333', textAlign: 'center', marginBottom: 24 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#ffffff',
    borderRadius: 8,
    padding: 15,
    marginBottom: 12,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.1,
    shadowRadius: 2,
    elevation: 2,
  },
  label: { fontFamily: OutfitRegular, flex: 1, fontSize: 18, color: '#333', marginRight: 12 },
});
