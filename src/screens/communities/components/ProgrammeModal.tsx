/*
 * Shows a training programme in a panel over the dimmed screen. A programme has one of two shapes:
 * a flat list of timed lines, whose titles are completed with the two themes, or a list of days,
 * whose lines are printed unchanged. TrainingSchedule picks the shape and draws the panel's
 * content, and ProgrammeModal puts it in a modal and sizes it to the window. Each way of closing
 * calls the same onClose, and the parent then has to turn visible off.
 */
import Feather from '@expo/vector-icons/Feather';
import {
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';

import colors from '@/theme/colors';
import { OutfitBold, OutfitRegular } from '@/theme/typography';

import type { Programme, ScheduleItem } from '../trainingSubscriptionData';
import { scheduleLineTitle } from '../trainingSubscriptionRules';
import { subscriptionTexts } from '../trainingSubscriptionTexts';

/**
 * Clock for a single timed line, calendar for the heading of a day.
 */
function Badge({ icon }: { icon: 'clock' | 'calendar' }) {
  return (
    <View style={styles.badge}>
      <Feather name={icon} size={14} color={colors.white} />
    </View>
  );
}

/** One line of a list programme, its themes filled in. */
export function ScheduleLine({
  scheduleItem,
  tema1,
  tema2,
}: {
  scheduleItem: ScheduleItem;
  /**
   * Both themes go to scheduleLineTitle together with the raw title; the printed title is whatever
   * it returns.
   */
  tema1: string;
  tema2: string;
}) {
  return (
    <View style={styles.line} testID="schedule-line">
      <Badge icon="clock" />
      <Text style={styles.lineText}>
        <Text style={styles.time}>{`${scheduleItem.time}:`}</Text> {scheduleLineTitle(scheduleItem.title, tema1, tema2)}
      </Text>
    </View>
  );
}

/** One day of a day programme: the day's title, then its lines as written. */
export function ScheduleLineFullDay({
  title,
  scheduleItems,
}: {
  title: string;
  /**
   * Printed in the order given, without sorting by time.
   */
  scheduleItems: readonly ScheduleItem[];
}) {
  // The index is part of each line's key because two lines of one day may share a time.
  return (
    <View style={styles.day} testID="schedule-day">
      <View style={styles.line}>
        <Badge icon="calendar" />
        <Text style={styles.dayTitle}>{title}</Text>
      </View>
      {scheduleItems.map((item, index) => (
        <Text key={`${item.time}-${index}`} style={[styles.lineText, styles.dayLine]} testID="schedule-day-line">
          <Text style={styles.time}>{`${item.time}:`}</Text> {item.title}
        </Text>
      ))}
    </View>
  );
}

type ScheduleProps = {
  /**
   * The presence of a 'lines' key decides the shape, and anything without it is read as days. A
   * new shape would therefore need its own branch before that fallback.
   */
  scheduleItems: Programme;
  title?: string;
  onClose: () => void;
  /**
   * The themes matter only for a programme with lines; the day branch does not pass them on.
   */
  tema1: string;
  tema2: string;
};

/** The programme panel: a close button, the title and the programme's lines or days. */
export function TrainingSchedule({
  scheduleItems,
  title = subscriptionTexts.scheduleTitle,
  onClose,
  tema1,
  tema2,
}: ScheduleProps) {
  // Only the lines or days scroll, while the close button and the title stay in place. Days are
  // keyed by title alone, so titles have to differ within one programme.
  return (
    <View style={styles.panelInner}>
      <TouchableOpacity
        style={styles.close}
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel={subscriptionTexts.closeSchedule}
        testID="schedule-close"
      >
        <Feather name="x" size={22} color={colors.black} />
      </TouchableOpacity>
      <Text style={styles.title}>{title}</Text>
      <ScrollView contentContainerStyle={styles.list}>
        {'lines' in scheduleItems
          ? scheduleItems.lines.map((item, index) => (
              <ScheduleLine key={`${item.time}-${index}`} scheduleItem={item} tema1={tema1} tema2={tema2} />
            ))
          : scheduleItems.days.map((day) => (
              <ScheduleLineFullDay key={day.title} title={day.title} scheduleItems={day.items} />
            ))}
      </ScrollView>
    </View>
  );
}

/**
 * The title is left out, so the modal shows the default heading from the texts.
 */
type ModalProps = Omit<ScheduleProps, 'title'> & { visible: boolean };

/** The programme over the screen; the dimmed layer, the close button and the back key close it. */
export function ProgrammeModal({ visible, onClose, ...schedule }: ModalProps) {
  // A tenth of the window is kept free above and below the panel: at a height of 800 that is 80
  // each, leaving 640. The hook also redraws the panel when the window is resized or rotated. In
  // the tree below, the dimmed layer must come before the panel, or it would lie on top and take
  // the panel's touches.
  const { height } = useWindowDimensions();
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.root} testID="programme-modal">
        {/* The panel's own close button is the one screen readers offer. */}
        <Pressable style={styles.dim} onPress={onClose} accessible={false} testID="programme-dim" />
        <View style={[styles.panel, { marginVertical: height * 0.1 }]}>
          <TrainingSchedule onClose={onClose} {...schedule} />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The day lines are indented by 38, the badge's width of 28 plus the row's gap of 10, so they
 * start level with the day's title. The close button is positioned absolutely and drawn before the
 * title, so its zIndex keeps it on top and pressable.
 */
const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'center' },
  dim: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  panel: { flex: 1, marginHorizontal: 16, borderRadius: 16, backgroundColor: colors.white, overflow: 'hidden' },
  panelInner: { flex: 1, paddingTop: 16 },
  close: { position: 'absolute', top: 8, right: 8, padding: 6, zIndex: 1 },
  title: {
    fontFamily: OutfitBold,
    fontSize: 20,
    color: colors.primary,
    textAlign: 'center',
    marginHorizontal: 40,
    marginBottom: 12,
  },
  list: { paddingHorizontal: 16, paddingBottom: 24 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 10, marginBottom: 12 },
  badge: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  lineText: { flexShrink: 1, fontFamily: OutfitRegular, fontSize: 15, color: colors.black },
  time: { fontFamily: OutfitBold },
  day: { marginBottom: 8 },
  dayTitle: { fontFamily: OutfitBold, fontSize: 16, color: colors.primary },
  dayLine: { marginLeft: 38, marginBottom: 6 },
});
