/*
 * Shares layout styles between the page templates and panels.
 */
import { StyleSheet } from 'react-native';

/**
 * The lowerHalf height of 50% pairs with the wrapper's imageWrapper, also 50%; change them
 * together or the page overflows or gaps.
 */
export const onboardingTemplateStyles = StyleSheet.create({
  lowerHalf: { height: '50%', width: '100%', alignItems: 'center', justifyContent: 'space-between', padding: 20 },
  answerRow: { width: '100%', flexDirection: 'row', justifyContent: 'space-around' },
  panelRow: { width: '100%', flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  footerRow: { width: '100%', flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  soloButton: { width: 175, height: 37 },
});
