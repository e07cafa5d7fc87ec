/*
 * Holds two style sheets for the forum: one for the header, search bar, tabs and loading texts,
 * and one for bordered cards with rows, avatars and buttons. The header entries are taken from
 * forumHeaderStyles, so a change there shows here as well. Several entries are partial and work
 * only on top of another: an active tab's entries carry just the differences. Texts coloured white
 * need a darker surface behind them, which the entries themselves do not provide.
 */
import { StyleSheet } from 'react-native';

import { forumHeaderStyles } from '@/components/ForumHeader';
import colors from '@/theme/colors';
import { OutfitBold, OutfitRegular } from '@/theme/typography';

/**
 * The header row is spread first so that the background set after it wins. The search input and
 * its button are both 44 high and must change together to stay level. activeTabText sets no font
 * or size, so it has to come after tabText in a style array; before it, tabText's darkGray would
 * win over the white. The 96 of bottom padding in innerScroll lets the last content scroll clear
 * of something laid over the bottom corner, as floatingPlusButton is.
 */
export const forumStyles = StyleSheet.create({
  headerContainer: { ...forumHeaderStyles.row, backgroundColor: colors.secondary },
  headerTitleContainer: forumHeaderStyles.middle,
  forumHeaderTitle: forumHeaderStyles.title,
  screen: { flex: 1 },
  centered: { flex: 1, alignItems: 'center', justifyContent: 'flex-start', backgroundColor: colors.white },
  innerScroll: { padding: 16, paddingBottom: 96 },
  searchBarContainer: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 12 },
  bgWhite: { flex: 1, backgroundColor: colors.white, borderRadius: 8 },
  searchInput: { fontFamily: OutfitRegular, fontSize: 14, color: colors.black, paddingHorizontal: 12, height: 44 },
  searchButton: {
    width: 44,
    height: 44,
    borderRadius: 8,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  searchButtonDisabled: { opacity: 0.5 },
  companiesRow: { flexDirection: 'row', gap: 12, paddingVertical: 8, marginBottom: 8 },
  tabContainer: { flexDirection: 'row', justifyContent: 'space-around', marginBottom: 12 },
  tab: { paddingVertical: 8, paddingHorizontal: 12 },
  activeTab: { borderBottomWidth: 2, borderBottomColor: colors.white },
  tabText: { fontFamily: OutfitBold, fontSize: 15, color: colors.darkGray },
  activeTabText: { color: colors.white, textDecorationLine: 'underline' },
  floatingPlusButton: { position: 'absolute', right: 0, bottom: 0 },
  soonBox: { alignItems: 'center', paddingVertical: 48, gap: 8 },
  soonTitle: { fontFamily: OutfitBold, fontSize: 20, color: colors.white },
  soonText: { fontFamily: OutfitRegular, fontSize: 14, color: colors.white },
  sponsorLoading: { fontFamily: OutfitRegular, fontSize: 16, color: colors.black, padding: 16 },
  sponsorList: { paddingHorizontal: 16, paddingTop: 16, backgroundColor: 'transparent' },
});

/** The look of the three cards of "Meu Fórum". */
export const myForumStyles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.darkGray,
    borderRadius: 10,
    padding: 16,
    marginBottom: 12,
  },
  title: { fontFamily: 'Outfit_700Bold', fontSize: 18, color: colors.primary },
  divider: { height: 1, backgroundColor: colors.darkGray, marginVertical: 10 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 6 },
  avatar: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatarText: { fontFamily: OutfitBold, fontSize: 18, color: colors.white },
  name: { fontFamily: OutfitBold, fontSize: 15, color: colors.black, flex: 1 },
  counters: { flexDirection: 'row', gap: 10, marginTop: 2 },
  counter: { fontFamily: OutfitRegular, fontSize: 12, color: colors.darkerGray },
  button: {
    marginTop: 12,
    backgroundColor: colors.primary,
    borderRadius: 8,
    paddingVertical: 10,
    alignItems: 'center',
  },
  buttonText: { fontFamily: OutfitBold, fontSize: 14, color: colors.white },
  place: { fontFamily: OutfitBold, fontSize: 15, color: colors.black },
  topicIcon: {
    width: 32,
    height: 32,
    borderRadius: 6,
    backgroundColor: colors.babyLightBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  topicTitle: { fontFamily: 'Outfit_400Regular', fontSize: 14, color: colors.black, flex: 1 },
});
