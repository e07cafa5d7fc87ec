/*
 * Lays out one training: company tags on top, then the shortened or adjusted title as cardTitle
 * returns it, then a row with date, time and format. The card keeps no state and does no date
 * handling; date and time are printed exactly as the caller passes them. The finished flag alone
 * decides whether the presence button appears, and a press on it goes straight to the caller. The
 * ids of the parts are built from the card's own testID.
 */
import Feather from '@expo/vector-icons/Feather';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { SvgClock } from '@/components/SvgClock';
import type { Id } from '@/services/records';
import colors from '@/theme/colors';
import { OutfitBold, OutfitRegular } from '@/theme/typography';

import { cardTitle, type CompanyTag } from '../../components/trainingAgendaRules';
import { trainingAgendaTexts } from '../trainingAgendaTexts';

const texts = trainingAgendaTexts.card;
/**
 * Shared by the calendar and eye icons and the detail texts, so that they match.
 */
const DETAIL_COLOR = '#6B7280';

type Props = {
  /**
   * Each tag brings its own background colour. The same name may occur twice: the position is part
   * of the key, so two tags named A get the keys A-0 and A-1.
   */
  companyNames: CompanyTag[];
  /**
   * Goes through cardTitle before it is shown, and is cut after three lines.
   */
  trainingTitle: string;
  time: string;
  date: string;
  /**
   * Left out, it counts as online; only a value of false shows the in-person text.
   */
  isOnline?: boolean;
  /** True shows the presence button. */
  finished: boolean;
  /** Received for the certificate download, which the card does not offer. */
  certificate?: Id | null;
  /**
   * Required even for an unfinished training, though only the button shown for a finished one
   * calls it.
   */
  onConfirmPresence: () => void;
  /**
   * The stem for the ids of the parts, such as agenda-card-date. Cards that leave it out share the
   * same ids, so a list needs one per card to tell them apart.
   */
  testID?: string;
};

/** One subscribed training of the agenda. */
export function TrainingAgendaCard({
  companyNames,
  trainingTitle,
  time,
  date,
  isOnline = true,
  finished,
  onConfirmPresence,
  testID = 'agenda-card',
}: Props) {
  // The company tags sit in a wrapping row after the label, so many companies make the card taller
  // instead of running off its edge. With an empty list only the label remains there.
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.companies}>
        <Text style={styles.label}>{texts.training}</Text>
        {companyNames.map((company, index) => (
          <View
            key={`${company.name}-${index}`}
            style={[styles.tag, { backgroundColor: company.color }]}
            testID={`${testID}-company`}
          >
            <Text style={styles.tagText}>{company.name}</Text>
          </View>
        ))}
      </View>
      <Text style={styles.themeLabel}>{texts.theme}</Text>
      <Text style={styles.title} numberOfLines={3} testID={`${testID}-title`}>
        {cardTitle(trainingTitle)}
      </Text>
      <View style={styles.footer}>
        <View style={styles.details}>
          <View style={styles.detail}>
            <Feather name="calendar" size={16} color={DETAIL_COLOR} />
            <Text style={styles.detailText} testID={`${testID}-date`}>
              {date}
            </Text>
          </View>
          <View style={styles.detail}>
            <SvgClock width={16} height={16} />
            <Text style={styles.detailText} testID={`${testID}-time`}>
              {time}
            </Text>
          </View>
          <View style={styles.detail}>
            <Feather name="eye" size={16} color={DETAIL_COLOR} />
            <Text style={styles.detailText} testID={`${testID}-format`}>
              {isOnline ? texts.online : texts.inPerson}
            </Text>
          </View>
        </View>
        {finished ? (
          <TouchableOpacity
            style={styles.button}
            onPress={onConfirmPresence}
            accessibilityRole="button"
            testID={`${testID}-confirm`}
          >
            <Text style={styles.buttonText}>{texts.confirm}</Text>
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The shadow values serve iOS and elevation serves Android, so a change of depth needs both. The
 * details may shrink and wrap, which leaves room for the presence button beside them on a narrow
 * screen.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.gray,
    borderRadius: 16,
    padding: 16,
    marginBottom: 16,
    shadowColor: colors.black,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  companies: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 6, marginBottom: 10 },
  label: { fontFamily: OutfitRegular, fontSize: 14, color: colors.black },
  tag: { borderRadius: 4, paddingHorizontal: 8, paddingVertical: 2 },
  tagText: { color: colors.white, fontSize: 12, fontFamily: OutfitBold },
  themeLabel: { color: colors.primary, fontFamily: OutfitRegular, fontSize: 14 },
  title: { fontSize: 18, fontFamily: OutfitBold, color: colors.black, marginBottom: 12 },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  details: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 10, flexShrink: 1 },
  detail: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  detailText: { fontSize: 12, fontFamily: OutfitRegular, color: DETAIL_COLOR },
  button: { backgroundColor: colors.secondary, borderRadius: 6, paddingHorizontal: 10, paddingVertical: 6 },
  buttonText: { color: colors.black, fontSize: 14, fontFamily: OutfitRegular },
});
