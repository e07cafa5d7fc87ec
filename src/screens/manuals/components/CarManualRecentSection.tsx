/*
 * Lists the newest manuals with a download and a bookmark button on each row. The section takes
 * the data, the load state and the handlers from `useManuais` and passes them down, so a row holds
 * no state and draws just what it is given. A press travels from the row through its callback to
 * the hook, and a changed saved state comes back as `isSaved`. The rows are plain mapped views
 * rather than a list that scrolls by itself, since the surrounding scroll area carries them.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { formatDownloads, type ManualTecnico } from '@/services/manuals';
import colors from '@/theme/colors';

import { manuaisTexts } from '../manuaisTexts';
import { getManualImagePathBySlug } from '../manualImages';
import { theme } from '../theme';
import { useManuais } from '../useManuais';
import { LoadFailure } from './LoadFailure';

/**
 * `onOpen` and `onDownload` take the whole manual, `onFavorite` just its id.
 */
type RowProps = {
  manual: ManualTecnico;
  isSaved: boolean;
  onOpen: (manual: ManualTecnico) => void;
  onDownload: (manual: ManualTecnico) => void;
  onFavorite: (id: number) => void;
};

/**
 * The two buttons are nested in the pressable row. The innermost pressable takes the touch, so
 * downloading or saving does not also open the manual. The bookmark shows its state to the eye
 * through the fill, and to assistive technology through its label and `aria-selected`.
 */
function RecentManualRow({ manual, isSaved, onOpen, onDownload, onFavorite }: RowProps) {
  // Also part of the test ids, which keeps them distinct from row to row.
  const id = manual.ID_MANUAL;
  return (
    <Pressable style={styles.row} onPress={() => onOpen(manual)} testID={`recent-manual-${id}`}>
      <Image source={getManualImagePathBySlug('blue-pdf-icon')} style={styles.icon} />
      <View style={styles.body}>
        <Text style={styles.title} numberOfLines={2} ellipsizeMode="tail" allowFontScaling={false}>
          {manual.NOME_MANUAL}
        </Text>
        <View style={styles.footer}>
          <Text style={styles.downloads} testID={`recent-manual-downloads-${id}`}>
            {formatDownloads(manual.SAVES)}
          </Text>
          <View style={styles.actions}>
            <Pressable
              onPress={() => onDownload(manual)}
              accessibilityRole="button"
              accessibilityLabel={manuaisTexts.downloadLabel}
              testID={`recent-manual-download-${id}`}
              hitSlop={8}
            >
              <MaterialCommunityIcons name="arrow-down" size={18} color={colors.primary} />
            </Pressable>
            <Pressable
              onPress={() => onFavorite(id)}
              accessibilityRole="button"
              accessibilityLabel={isSaved ? manuaisTexts.unsaveLabel : manuaisTexts.saveLabel}
              aria-selected={isSaved}
              testID={`recent-manual-bookmark-${id}`}
              hitSlop={8}
            >
              {/* The outline in primary stays; the fill shows the saved state. */}
              <View>
                {isSaved && (
                  <MaterialCommunityIcons name="bookmark" size={18} color={colors.secondary} style={styles.fill} />
                )}
                <MaterialCommunityIcons name="bookmark-outline" size={18} color={colors.primary} />
              </View>
            </Pressable>
          </View>
        </View>
      </View>
    </Pressable>
  );
}

/** "Manuais Recentes": the newest manuals, carried by the home's scroll area. */
export function CarManualRecentSection() {
  // Loading, failure and rows are three separate conditions, not a chain: rows that are already
  // there stay on screen beside a spinner or a failure message. With an empty list and neither
  // flag set, just the heading remains. `handleFavorite` and `retryRecent` are called with `void`
  // because nothing here waits for their result.
  const {
    recentManualsArray,
    isRecentLoading,
    hasRecentFailed,
    retryRecent,
    isManualSaved,
    handleOpen,
    handleDownload,
    handleFavorite,
  } = useManuais();
  return (
    <View style={styles.section} testID="manuals-recent-section">
      <Text style={styles.heading}>{manuaisTexts.recentTitle}</Text>
      {isRecentLoading ? (
        <ActivityIndicator color={colors.primary} style={styles.loading} testID="recent-manuals-loading" />
      ) : null}
      {hasRecentFailed ? (
        <LoadFailure
          text={manuaisTexts.recentFailed}
          onRetry={() => void retryRecent()}
          testID="recent-manuals-failed"
          retryTestID="recent-manuals-retry"
        />
      ) : null}
      {recentManualsArray.map((manual) => (
        <RecentManualRow
          key={String(manual.ID_MANUAL)}
          manual={manual}
          isSaved={isManualSaved(manual.ID_MANUAL)}
          onOpen={handleOpen}
          onDownload={handleDownload}
          onFavorite={(id) => void handleFavorite(id)}
        />
      ))}
    </View>
  );
}

/**
 * `fill` is absolute, so the filled bookmark takes no room and the outline, drawn after it, lies
 * exactly on top. The outline alone gives the icon its size, and saving a manual does not shift
 * the row. `minHeight` keeps rows with a one-line title from becoming lower than 75.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, paddingTop: 20, gap: 8 },
  heading: { fontFamily: theme.fontFamily.outfit.bold, fontSize: 16, color: colors.primary, marginBottom: 4 },
  loading: { paddingVertical: 16 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    backgroundColor: colors.lightGray,
    borderRadius: 4,
    padding: 10,
    minHeight: 75,
  },
  icon: { width: 38, height: 38 },
  body: { flex: 1, gap: 6 },
  title: { fontFamily: theme.fontFamily.outfit.light, fontSize: 14, color: colors.black },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  downloads: { fontFamily: theme.fontFamily.outfit.light, fontSize: 10, color: colors.darkerGray },
  actions: { flexDirection: 'row', gap: 12 },
  fill: { position: 'absolute' },
});
