/*
 * Draws one manual as a pressable row with its name, download count and two icon buttons. It keeps
 * no state: the saved mark is read from `actions` on each render, and presses go back out through
 * the same object. A toggled bookmark therefore shows only when the owner of `actions` renders the
 * card again. Opening and downloading get the whole item, while saving gets just its id.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { formatDownloads, type ManualTecnico } from '@/services/manuals';
import colors from '@/theme/colors';

import { manuaisTexts } from '../manuaisTexts';
import { getManualImagePathBySlug } from '../manualImages';
import { theme } from '../theme';
import type { ManuaisState } from '../useManuais';

/**
 * Picked from the hook's own type, so a renamed or retyped handler in `ManuaisState` fails to
 * compile here instead of drifting apart. A parent can pass the hook's whole result.
 */
export type ManualActions = Pick<ManuaisState, 'isManualSaved' | 'handleFavorite' | 'handleOpen' | 'handleDownload'>;

type Props = {
  item: ManualTecnico;
  /** The list's own `useManuais`: one for all its cards. */
  actions: ManualActions;
  /** The answer screen's related list draws its cards without the label. */
  showViewLabel?: boolean;
};

/** One manual: a press opens it, its icons download it and save or unsave it. */
export function ManualCard({ item, actions, showViewLabel = true }: Props) {
  const id = item.ID_MANUAL;
  // Read once per render, so the bookmark's label, its selected state and its filled icon agree
  // with each other.
  const isSaved = actions.isManualSaved(id);
  // The icon buttons are nested in the card's own Pressable. The innermost one takes the touch, so
  // downloading or saving does not also open the manual. "Ver" is plain text with no handler of
  // its own, and a press on it opens the card like the rest of the row.
  return (
    <Pressable
      testID={`manual-card-${id}`}
      style={[styles.card, showViewLabel ? styles.cardFixed : styles.cardMin]}
      onPress={() => actions.handleOpen(item)}
    >
      <Image source={getManualImagePathBySlug('blue-pdf-icon')} style={styles.icon} />
      <View style={styles.body}>
        <Text style={styles.title} numberOfLines={2} ellipsizeMode="tail" allowFontScaling={false}>
          {item.NOME_MANUAL}
        </Text>
        <View style={styles.footer}>
          <Text style={styles.downloads} testID={`manual-card-downloads-${id}`}>
            {formatDownloads(item.SAVES)}
          </Text>
          <View style={styles.actions}>
            <Pressable
              testID={`manual-card-download-${id}`}
              accessibilityRole="button"
              accessibilityLabel={manuaisTexts.downloadLabel}
              hitSlop={6}
              onPress={() => actions.handleDownload(item)}
            >
              <MaterialCommunityIcons name="tray-arrow-down" size={16} color={colors.primary} />
            </Pressable>
            <Pressable
              testID={`manual-card-bookmark-${id}`}
              accessibilityRole="button"
              accessibilityLabel={isSaved ? manuaisTexts.unsaveLabel : manuaisTexts.saveLabel}
              aria-selected={isSaved}
              hitSlop={6}
              onPress={() => void actions.handleFavorite(id)}
            >
              <View>
                {isSaved && (
                  <MaterialCommunityIcons name="bookmark" size={16} color={colors.secondary} style={styles.fill} />
                )}
                <MaterialCommunityIcons name="bookmark-outline" size={16} color={colors.primary} />
              </View>
            </Pressable>
            {showViewLabel && <Text style={styles.view}>{manuaisTexts.viewManual}</Text>}
          </View>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * Cards with the view label have a fixed height of 85; those without it start at 75 and may grow
 * with their text. `fill` takes the coloured bookmark out of the layout, so it lies under the
 * outline and saving does not move the icons.
 */
const styles = StyleSheet.create({
  card: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    backgroundColor: colors.lightGray,
    borderRadius: 4,
    paddingHorizontal: 10,
  },
  cardFixed: { height: 85 },
  cardMin: { minHeight: 75, paddingVertical: 8 },
  icon: { width: 38, height: 38 },
  body: { flex: 1, gap: 6 },
  title: { fontFamily: theme.fontFamily.outfit.light, fontSize: 14, color: colors.black },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  downloads: { fontFamily: theme.fontFamily.outfit.light, fontSize: 8, color: colors.darkerGray },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 7 },
  fill: { position: 'absolute' },
  view: {
    fontFamily: theme.fontFamily.outfit.medium,
    fontSize: 12,
    color: colors.primary,
    backgroundColor: colors.secondary,
    borderRadius: 2,
    paddingHorizontal: 6,
    overflow: 'hidden',
  },
});
