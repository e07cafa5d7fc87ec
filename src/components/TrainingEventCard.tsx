/*
 * Draws one training as a white card on a coloured panel, with a register button beneath it.
 * trainingCardState turns the two flags into the lock look, the button's label and whether the
 * button is off, while whenLine and shortTime build the day and time text. The card and the button
 * both call onRegister but are disabled by different flags, so a finished training that is still
 * active opens from its card and not from its button.
 */
import Feather from '@expo/vector-icons/Feather';
import { Image, StyleSheet, Text, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import colors from '@/theme/colors';
import { OutfitBold, OutfitRegular } from '@/theme/typography';

import { communityTexts } from './communityTexts';

export type TrainingEventCardProps = {
  /**
   * Goes only into the test IDs of the panel, the card and the button.
   */
  index: number;
  /**
   * Shown only together with the city: a training that has just one of the two shows neither.
   */
  state?: string | null;
  city?: string | null;
  /**
   * Printed as given, so the caller decides its format.
   */
  date: string;
  /** hours:minutes:seconds */
  time?: string | null;
  title?: string | null;
  nextTag?: boolean;
  finished?: boolean;
  active?: boolean;
  /**
   * Without a picture the strip is just its own padding, 4 above and 4 below, filled with
   * comunityColor.
   */
  comunityImage?: string;
  comunityColor?: string;
  onRegister: () => void;
};

/**
 * The card's state: a finished training stays open while it is still active (its card still opens
 * the subscription), but a button that says "Encerrado" never looks or acts as if it could be pressed.
 */
export function trainingCardState(finished: boolean, active: boolean) {
  // With finished and active both true, closed is false while isButtonOff is true: the panel keeps
  // its open look and the card can be pressed, but the button cannot.
  const closed = finished && !active;
  // Finished is tested first, so it decides the label even when active is also true; active only
  // chooses between the two labels of an unfinished training.
  const label = finished ? communityTexts.encerrado : active ? communityTexts.inscrevase : communityTexts.emBreve;
  return { closed, label, isButtonOff: finished };
}

/** The card's day and time line; a training without a time shows its day alone. */
export function whenLine(date: string, time: string | null | undefined): string {
  // A missing time comes back as an empty string, which is falsy, so no dangling " - " is left
  // after the date.
  const hoursMinutes = shortTime(time);
  return hoursMinutes ? `${date} - ${hoursMinutes}` : date;
}

/** hours:minutes of an hours:minutes:seconds text. */
export function shortTime(time: string | null | undefined): string {
  if (!time) return '';
  // Drops whatever follows the last colon, so the seconds must be present: "19:30:00" gives
  // "19:30", but "19:30" would give "19".
  return time.split(':').slice(0, -1).join(':');
}

export function TrainingEventCard({
  index,
  state,
  city,
  date,
  time,
  title,
  finished = false,
  active = false,
  comunityImage,
  comunityColor = colors.primary,
  onRegister,
}: TrainingEventCardProps) {
  const { width, height } = useWindowDimensions();
  // Follows the window, so it changes when the device is turned: a window 400 wide gives 400 * 0.8
  // - 48 = 272. The card and the button share it to stay aligned.
  const cardWidth = width * 0.8 - 48;
  const { closed, label, isButtonOff } = trainingCardState(finished, active);

  return (
    <View style={[styles.column, closed && styles.columnClosed]} testID={`training-card-${index}`}>
      <TouchableOpacity
        style={[styles.card, { width: cardWidth }]}
        onPress={onRegister}
        disabled={closed}
        accessibilityRole="button"
        testID={`training-card-open-${index}`}
      >
        <View style={[styles.badge, closed ? styles.badgeClosed : styles.badgeOpen]}>
          <Feather
            name={closed ? 'lock' : 'unlock'}
            size={28}
            color={closed ? colors.black : colors.primary}
            testID={closed ? 'training-lock' : 'training-unlock'}
          />
        </View>
        {state && city ? <Text style={styles.when}>{`${state} - ${city}`}</Text> : null}
        <Text style={styles.when}>{whenLine(date, time)}</Text>
        <View style={styles.divider} />
        <View style={styles.titleBox}>
          <Text style={styles.title} numberOfLines={3}>
            {title}
          </Text>
        </View>
        <View style={[styles.strip, { backgroundColor: comunityColor }]}>
          {comunityImage ? (
            <Image
              source={{ uri: comunityImage }}
              style={{ height: height * 0.07, width: height * 0.1 }}
              resizeMode="contain"
            />
          ) : null}
        </View>
      </TouchableOpacity>
      <TouchableOpacity
        style={[styles.button, { width: cardWidth }, isButtonOff && styles.buttonClosed]}
        onPress={onRegister}
        disabled={isButtonOff}
        accessibilityRole="button"
        accessibilityState={{ disabled: isButtonOff }}
        testID={`training-register-${index}`}
      >
        <Text style={[styles.buttonText, isButtonOff && styles.buttonTextClosed]}>{label}</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The badge is 64 high and placed 32 above the card, so it straddles the card's top edge. The
 * column's top padding of 44 leaves room for the upper half, the card's 40 keeps the text below
 * the lower half, and the card's visible overflow keeps the badge from being cut.
 */
const styles = StyleSheet.create({
  column: {
    backgroundColor: colors.primary,
    borderRadius: 16,
    padding: 12,
    paddingTop: 44,
    marginRight: 12,
    alignItems: 'center',
  },
  columnClosed: { backgroundColor: colors.darkerGray },
  card: {
    backgroundColor: colors.white,
    borderWidth: 2,
    borderColor: colors.primary,
    borderRadius: 12,
    paddingTop: 40,
    alignItems: 'center',
    overflow: 'visible',
  },
  badge: {
    position: 'absolute',
    top: -32,
    width: 64,
    height: 64,
    borderRadius: 32,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeOpen: { backgroundColor: colors.secondary },
  badgeClosed: { backgroundColor: colors.darkGray },
  when: { fontFamily: OutfitBold, fontSize: 18, color: colors.primary, textAlign: 'center' },
  divider: { height: 1, alignSelf: 'stretch', backgroundColor: colors.darkGray, marginVertical: 8 },
  titleBox: { height: 120, justifyContent: 'center', paddingHorizontal: 8 },
  title: { fontFamily: OutfitRegular, fontSize: 20, textAlign: 'center', color: colors.black },
  strip: {
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingVertical: 4,
  },
  button: {
    marginTop: 12,
    paddingVertical: 12,
    borderRadius: 12,
    backgroundColor: colors.secondary,
    alignItems: 'center',
  },
  buttonClosed: { backgroundColor: '#4B4B4B' },
  buttonText: { fontFamily: OutfitBold, color: colors.black, fontSize: 16 },
  buttonTextClosed: { color: colors.white },
});
