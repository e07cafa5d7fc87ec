import { StyleSheet } from 'react-native';

import colors from '@/theme/colors';

import { AUDIO_BUTTON_CLEARANCE } from './components/AudioRecordButton';

export const manuaisStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.white },
  // The microphone button floats over the list's end.
  content: { paddingBottom: AUDIO_BUTTON_CLEARANCE },
  floating: { ...StyleSheet.absoluteFill },
});
