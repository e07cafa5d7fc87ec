import { StyleSheet } from 'react-native';

export const trainingAgendaStyles = StyleSheet.create({
  root: { flex: 1 },
  listContent: { flexGrow: 1 },
  // Behind the greeting, past the top right corner.
  agendaPicture: { position: 'absolute', right: -20, top: -25, height: 228, width: 200 },
  busyOverlay: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.2)', alignItems: 'center', justifyContent: 'center' },
});
