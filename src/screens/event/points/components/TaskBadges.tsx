/*
 * Draws one points record as a card in three variants: plain, leading to the certificates, or
 * greyed with an explanation. Each variant wraps the same inner card, so the record's fields are
 * laid out in one place and the wrapper adds only the outline, the press handling and the test ID.
 * The greyed look travels down as a flag from the variant to the outline and the card. Which
 * variant suits a record is not decided here; the caller picks it and, for the certificate one,
 * passes the word that selects the certificate.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { SvgClock } from '@/components/SvgClock';
import type { UserTask } from '@/services/records';
import colors from '@/theme/colors';
import { OutfitBold, OutfitRegular } from '@/theme/typography';

import type { VireolaStackParamList } from '../../eventParams';
import { awardTime, certificateParams, type CertificateWord } from '../userTasksRules';
import { userTasksTexts as texts } from '../userTasksTexts';
import { screenSize } from '../../components/screenSize';
import { TaskTypeImgs } from './taskIcons';

/**
 * The index only builds the test ID, so index 3 gives task-3; nothing drawn depends on it.
 */
type BadgeProps = { item: UserTask; index: number };

/** The card all badges share: icon, action, attraction, time and points. */
function TaskCard({ item, greyed = false }: { item: UserTask; greyed?: boolean }) {
  // When greyed is false, each "greyed && style" yields false, which React Native skips in a
  // style. A null or missing POINTS counts as 0. The points text breaks inside pointsWord, so 500
  // shows "+ 500" with "pontos" on the line below.
  return (
    <View style={[styles.card, greyed && styles.cardGreyed]}>
      <View style={greyed && styles.half}>
        <TaskTypeImgs type={item.TYPE} props={{ width: 64, height: 64 }} />
      </View>
      <View style={styles.middle}>
        <Text style={[styles.title, greyed && styles.paleTitle]} numberOfLines={2}>
          {item.TRIGGER_ACTION ?? ''}
        </Text>
        <Text style={[styles.place, greyed && styles.paleText]}>{item.ATRACAO_NAME}</Text>
        <View style={styles.timeRow}>
          <View style={[styles.clock, greyed && styles.half]}>
            <SvgClock width={12} height={12} />
          </View>
          <Text style={[styles.time, greyed && styles.paleText]}>{awardTime(item.CREATED_AT)}</Text>
        </View>
      </View>
      <Text style={[styles.points, greyed && styles.pointsStruck]}>
        {`${texts.pointsPrefix}${item.POINTS ?? 0}${texts.pointsWord}`}
      </Text>
    </View>
  );
}

/** The outline with its label set into the top edge. */
function Outlined({ label, children, greyed = false }: { label: string; children: React.ReactNode; greyed?: boolean }) {
  // The label is positioned absolutely at top -8, so it takes no room in the layout and its own
  // background covers the border behind it. The outline's paddingTop of 10 keeps the card clear of
  // it.
  return (
    <View style={[styles.outline, greyed && styles.outlineGreyed]}>
      <Text style={[styles.label, greyed && styles.labelGreyed]}>{label}</Text>
      {children}
    </View>
  );
}

/**
 * Has no Pressable, so a tap does nothing. Its wrapper keeps the same bottom margin of 12 as the
 * outline, so the gap below a card does not depend on the variant.
 */
export function DefaultBadge({ item, index }: BadgeProps) {
  return (
    <View style={styles.plain} testID={`task-${index}`}>
      <TaskCard item={item} />
    </View>
  );
}

/**
 * The word becomes three flags through certificateParams: 'trilha' opens the screen with journey
 * true and palestra and event false.
 */
export function NavigateToCertificateBadge({ item, index, navigateTo }: BadgeProps & { navigateTo: CertificateWord }) {
  const navigation = useNavigation<NativeStackNavigationProp<VireolaStackParamList>>();
  return (
    <Pressable
      onPress={() => navigation.navigate('CertificateVireola', certificateParams(navigateTo))}
      accessibilityRole="button"
      testID={`task-${index}`}
    >
      <Outlined label={texts.certificateLabel}>
        <TaskCard item={item} />
      </Outlined>
    </Pressable>
  );
}

/**
 * Each badge holds its own open state, so one explanation does not affect another card. The
 * backdrop is itself the Pressable and contains the dialog, so a tap anywhere closes it, the ×
 * being plain text with no handler. onRequestClose does the same for the Android back button. The
 * dialog takes at most 85% of the width: 340 on a screen 400 wide.
 */
export function UnvalueBadge({ item, index }: BadgeProps) {
  const [visible, setVisible] = useState(false);
  const close = () => setVisible(false);
  return (
    <>
      <Pressable onPress={() => setVisible(!visible)} accessibilityRole="button" testID={`task-${index}`}>
        <Outlined label={texts.unvalueLabel} greyed>
          <TaskCard item={item} greyed />
        </Outlined>
      </Pressable>
      <Modal visible={visible} transparent animationType="fade" onRequestClose={close}>
        <Pressable
          style={styles.backdrop}
          onPress={close}
          accessibilityRole="button"
          testID={`task-${index}-explanation`}
        >
          <View style={[styles.dialog, { maxWidth: 0.85 * screenSize().width }]}>
            <Text style={styles.closeMark}>{texts.close}</Text>
            <Text style={styles.explanation}>{texts.unvalueExplanation}</Text>
          </View>
        </Pressable>
      </Modal>
    </>
  );
}

/**
 * Greyed entries come second in the style arrays because the later one wins, and they override
 * only what they name. Opacities multiply: half (0.5) inside outlineGreyed (0.8) leaves the icon
 * at 0.4.
 */
const styles = StyleSheet.create({
  plain: { marginBottom: 12 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.gray,
    borderRadius: 8,
    padding: 10,
    gap: 10,
  },
  cardGreyed: { backgroundColor: '#f5f5f5' },
  half: { opacity: 0.5 },
  middle: { flex: 1 },
  title: { fontFamily: OutfitBold, fontSize: 14, color: colors.black },
  paleTitle: { color: '#9a9a9a' },
  place: { fontFamily: OutfitRegular, fontSize: 12, color: 'gray', marginTop: 2 },
  paleText: { color: '#b5b5b5' },
  timeRow: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 4 },
  clock: {
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  time: { fontFamily: OutfitRegular, fontSize: 12, color: 'gray' },
  points: { fontFamily: OutfitBold, color: colors.neonBlue, textAlign: 'center' },
  pointsStruck: { color: 'gray', textDecorationLine: 'line-through' },
  outline: {
    borderWidth: 1,
    borderColor: colors.darkGray,
    borderRadius: 10,
    padding: 4,
    paddingTop: 10,
    marginTop: 8,
    marginBottom: 12,
  },
  outlineGreyed: { opacity: 0.8 },
  label: {
    position: 'absolute',
    top: -8,
    left: 12,
    paddingHorizontal: 4,
    backgroundColor: colors.gray,
    fontFamily: OutfitBold,
    fontSize: 10,
    color: 'gray',
    zIndex: 2,
  },
  labelGreyed: { backgroundColor: '#f5f5f5' },
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)', alignItems: 'center', justifyContent: 'center' },
  dialog: { backgroundColor: colors.white, borderRadius: 10, padding: 24, paddingTop: 28 },
  closeMark: { fontFamily: OutfitRegular, position: 'absolute', top: 6, right: 12, fontSize: 20, color: colors.black },
  explanation: { fontFamily: OutfitRegular, fontSize: 15, textAlign: 'center', color: colors.black },
});
