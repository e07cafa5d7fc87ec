/*
 * Lays out a thread screen as a column: a scrolling area that takes the free height, and a reply
 * bar under it that is as high as its content. A dimmed layer with a centred dialog has its
 * entries here too.
 */
import { StyleSheet } from 'react-native';

import colors from '@/theme/colors';
import { OutfitBold, OutfitRegular } from '@/theme/typography';

/**
 * The reply input grows with its text up to 96 and then stays at that height, which keeps a long
 * reply from pushing the thread off the screen. Its flex of 1 leaves the send button just its own
 * width.
 */
export const topicoStyles = StyleSheet.create({
  screen: { flex: 1 },
  // The thread scrolls in the room above the reply bar, never under it.
  scrollArea: { flex: 1 },
  scroll: { padding: 16, paddingBottom: 32 },
  centered: { alignItems: 'center' },
  title: { fontSize: 24, fontWeight: 'bold', color: colors.black, textAlign: 'left', marginBottom: 12 },
  locked: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 12, marginTop: 16 },
  lockedTitle: { fontFamily: OutfitBold, fontSize: 16, color: colors.black, textAlign: 'center' },
  lockedText: { fontFamily: OutfitRegular, fontSize: 13, color: colors.black, textAlign: 'center' },
  replyBar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    paddingHorizontal: 12,
    paddingVertical: 8,
    gap: 8,
    borderTopWidth: 1,
    borderTopColor: colors.darkGray,
  },
  replyInput: {
    // Placed like the bar's other children, so it stands above the bar's backdrop on the web too.
    position: 'relative',
    flex: 1,
    maxHeight: 96,
    fontFamily: OutfitRegular,
    fontSize: 14,
    borderWidth: 1,
    borderColor: colors.darkGray,
    borderRadius: 8,
    padding: 8,
    textAlignVertical: 'top',
  },
  send: { padding: 6 },
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  dialog: { backgroundColor: colors.white, borderRadius: 10, padding: 24, alignItems: 'center', gap: 12 },
  dialogText: { fontFamily: OutfitRegular, fontSize: 15, color: colors.black },
});
