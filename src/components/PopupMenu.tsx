/*
 * Draws a glyph whose press measures its place on screen and opens a transparent modal with the
 * action labels. `anchor` holds both the measured place and the open state: null means closed. An
 * item, the backdrop and the system's close request all go through `close`, which clears the
 * anchor and reports one event to the caller.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import colors from '@/theme/colors';
import { OutfitRegular } from '@/theme/typography';

import { controlTexts } from './controlTexts';

export type PopupMenuEvent = 'itemSelected' | 'dismissed';

type Props = {
  /**
   * Each label also serves as its row's React key, so the labels must differ. The index reported
   * on a choice is the position in this array.
   */
  actions: string[];
  /** Called with "itemSelected" and the item's index, or "dismissed" when closed without a choice. */
  onPress: (eventName: PopupMenuEvent, index?: number) => void;
  testID?: string;
};

/**
 * The glyph's rectangle in window coordinates, taken at the press; it isn't measured again while
 * the menu is open.
 */
type Anchor = { x: number; y: number; width: number; height: number };

const MENU_WIDTH = 160;

/** The "more" glyph; a press opens a small menu anchored under it. */
export function PopupMenu({ actions, onPress, testID = 'popup-menu' }: Props) {
  const glyph = useRef<View>(null);
  const [anchor, setAnchor] = useState<Anchor | null>(null);

  const open = () => {
    const view = glyph.current;
    if (!view) return;
    // The measurement arrives in a callback, so the menu appears only once it has come. The catch
    // covers a throw from the call itself, after which the menu stays closed.
    try {
      view.measureInWindow((x, y, width, height) => setAnchor({ x, y, width, height }));
    } catch {
      console.log('Popup Error');
    }
  };

  const close = (index?: number) => {
    setAnchor(null);
    // Compared with `undefined` because index 0 is a valid choice and would fail a plain truth
    // test.
    if (index === undefined) onPress('dismissed');
    else onPress('itemSelected', index);
  };

  // Right edges line up, with 8 as the smallest left. A glyph at x 340, y 50, sized 24 by 24,
  // gives top 74 and left 340 + 24 - 160 = 204; at x 10 the sum is -126, so left becomes 8.
  const place = anchor
    ? { top: anchor.y + anchor.height, left: Math.max(8, anchor.x + anchor.width - MENU_WIDTH) }
    : undefined;

  return (
    <>
      <TouchableOpacity
        ref={glyph}
        onPress={open}
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={controlTexts.moreOptions}
        accessibilityState={{ expanded: anchor !== null }}
        hitSlop={8}
      >
        <FontAwesome name="ellipsis-v" size={24} color="blue" />
      </TouchableOpacity>
      <Modal transparent visible={anchor !== null} onRequestClose={() => close()} animationType="none">
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={() => close()}
          testID={`${testID}-backdrop`}
          accessibilityRole="button"
          accessibilityLabel={controlTexts.closeMenu}
        />
        <View style={[styles.menu, place]} testID={`${testID}-items`}>
          {actions.map((action, index) => (
            <TouchableOpacity
              key={action}
              style={styles.item}
              onPress={() => close(index)}
              testID={`${testID}-item-${index}`}
              accessibilityRole="menuitem"
            >
              <Text style={styles.text}>{action}</Text>
            </TouchableOpacity>
          ))}
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  menu: {
    position: 'absolute',
    width: MENU_WIDTH,
    backgroundColor: colors.white,
    borderRadius: 4,
    paddingVertical: 4,
    elevation: 8,
    shadowColor: colors.black,
    shadowOpacity: 0.25,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  item: { paddingVertical: 12, paddingHorizontal: 16 },
  text: { fontFamily: OutfitRegular, fontSize: 15, color: colors.black },
});
