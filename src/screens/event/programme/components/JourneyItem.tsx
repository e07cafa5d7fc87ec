/*
 * Shows a journey as a card with a progress bar and count, and unfolds a panel with the full
 * description and two buttons when its upper part is pressed. Two pieces of state work together:
 * isOpen switches at once and governs touch and accessibility, while the animated value opening
 * travels between 0 and 1 and drives chevron, height and margin. Both actions are passed in by the
 * parent; the card itself neither navigates nor downloads.
 */
import Feather from '@expo/vector-icons/Feather';
import { useMemo, useState } from 'react';
import { Animated, Easing, Pressable, Text, TouchableOpacity, View } from 'react-native';

import { ProgressBar } from '@/components/ProgressBar';
import type { Journey } from '@/services/eventRecords';
import colors from '@/theme/colors';

import { journeyCount, journeyPercent } from '../journeyProgressRules';
import { journeyProgressStyles as styles } from '../journeyProgressStyles';
import { journeyProgressTexts as texts } from '../journeyProgressTexts';
import { getJourneyImgs, JourneyIcon } from '../../components/journeyIcons';

type Props = {
  item: Journey;
  index: number;
  progress?: number;
  /**
   * When absent, the count shows a total of 0 and the percentage becomes NaN, since the division
   * is by undefined.
   */
  fullProgress?: number;
  navToFulllSchedule: () => void;
  onPressDownloadCertificate: () => void;
};

const TOGGLE_MS = 300;
const EASING = Easing.bezier(0.4, 0, 0.2, 1);

/** A journey with the user's progress; a tap opens its description and its two actions. */
export function JourneyItem({
  item,
  index,
  progress = 0,
  fullProgress,
  navToFulllSchedule,
  onPressDownloadCertificate,
}: Props) {
  // Local to this card, so opening one journey leaves the others as they are.
  const [isOpen, setIsOpen] = useState(false);
  // The lazy initialiser creates the Animated.Value once. A new value on a later render would drop
  // the running animation and put the panel back to closed.
  const [opening] = useState(() => new Animated.Value(0));
  // For example, 3 attended of 12 gives 25, while the count beside the bar reads "3/12".
  const percent = useMemo(() => journeyPercent(progress, fullProgress), [progress, fullProgress]);
  const id = `journey-${index}`;

  const toggle = () => {
    // Computed once so that the state and the animation's target agree. A tap during the 300 ms
    // starts a new timing on the same value, which replaces the running one and turns the panel
    // round from where it stands.
    const next = !isOpen;
    setIsOpen(next);
    // Heights and margins cannot run on the native driver.
    Animated.timing(opening, {
      toValue: next ? 1 : 0,
      duration: TOGGLE_MS,
      easing: EASING,
      useNativeDriver: false,
    }).start();
  };

  // One value drives three styles in step: at 0.5 the chevron is turned 90 degrees, the height
  // limit is 100 and the margin 7. The 200 is a ceiling, not a measured height, so a shorter panel
  // takes only the room it needs and anything beyond is clipped by the overflow rule of
  // styles.lower.
  const { rotate, maxHeight, marginTop } = useMemo(
    () => ({
      rotate: opening.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] }),
      maxHeight: opening.interpolate({ inputRange: [0, 1], outputRange: [0, 200] }),
      marginTop: opening.interpolate({ inputRange: [0, 1], outputRange: [0, 14] }),
    }),
    [opening],
  );

  // The panel stays mounted when closed, merely squeezed to zero height. That is why pointerEvents
  // and aria-hidden follow isOpen: they keep the two hidden buttons from taking touches or being
  // read out.
  return (
    <View style={styles.card} testID={id}>
      <Pressable
        onPress={toggle}
        accessibilityRole="button"
        accessibilityState={{ expanded: isOpen }}
        testID={`${id}-toggle`}
      >
        <View style={styles.upper}>
          <JourneyIcon icon={getJourneyImgs(item.JOURNEY_NAME)} size={46} color={colors.neonBlue} />
          <View style={styles.upperText}>
            <Text style={styles.title}>{` ${texts.trilha}${item.JOURNEY_NAME}`}</Text>
            <View style={styles.descriptionRow}>
              <Text style={styles.description} numberOfLines={2} ellipsizeMode="tail">
                {item.DESCRICAO}
              </Text>
              <Animated.View style={{ transform: [{ rotate }] }} testID={`${id}-chevron`}>
                <Feather name="chevron-up" size={12} color={colors.black} />
              </Animated.View>
            </View>
          </View>
        </View>
        <View style={styles.progressRow}>
          <ProgressBar
            height={8}
            progress={percent}
            backgroundColor={colors.neonBlue}
            trackColor={colors.darkGray}
            style={styles.bar}
            testID={`${id}-bar`}
          />
          <Text style={styles.count} testID={`${id}-count`}>
            {journeyCount(progress, fullProgress)}
          </Text>
        </View>
      </Pressable>
      <Animated.View
        style={[styles.lower, { maxHeight, marginTop }]}
        pointerEvents={isOpen ? 'auto' : 'none'}
        aria-hidden={!isOpen}
        testID={`${id}-details`}
      >
        <Text style={styles.lowerTitle}>{texts.description}</Text>
        <Text style={styles.lowerText}>{item.DESCRICAO}</Text>
        <View style={styles.buttons}>
          <TouchableOpacity
            style={styles.button}
            onPress={navToFulllSchedule}
            accessibilityRole="button"
            testID={`${id}-programme`}
          >
            <Text style={styles.buttonText}>{texts.journey}</Text>
          </TouchableOpacity>
          <TouchableOpacity
            style={styles.button}
            onPress={onPressDownloadCertificate}
            accessibilityRole="button"
            testID={`${id}-certificate`}
          >
            <Text style={styles.buttonText}>{texts.certificate}</Text>
          </TouchableOpacity>
        </View>
      </Animated.View>
    </View>
  );
}
