/*
 * Draws one talk of the onboarding list and lets the participant add it to the agenda or take it
 * out. The row keeps no state: a press only hands the record back to the caller, and the button
 * changes once new `isSelected` or `isLoading` props arrive. The record itself decides the rest,
 * such as a photo when it names a picture and an icon when it does not.
 */
import dayjs from 'dayjs';
import { ActivityIndicator, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { SvgClock } from '@/components/SvgClock';
import type { Atracao } from '@/services/eventRecords';
import { useUrlBuilder } from '@/services/useUrlBuilder';
import colors from '@/theme/colors';
import { dateFormats } from '@/theme/dateFormats';
import textStyles, { OutfitBold } from '@/theme/typography';

import { onboardingStyles } from './onboardingStyles';
import { onboardingListStyles } from '../onboardingListStyles';
import { speakerLine } from '../onboardingRules';
import { onboardingTexts as texts } from '../onboardingTexts';
import { IconText } from './IconText';
import { SvgBlueCheck } from './SvgBlueCheck';
import { SvgSpeaker } from './SvgSpeaker';

type Props = {
  item: Atracao;
  onSelect: (item: Atracao) => void;
  removeSelection: (item: Atracao) => void;
  /**
   * Has no effect while `isLoading` is true: the spinner is tested first and replaces either
   * button, so the talk cannot be pressed again in the meantime.
   */
  isSelected: boolean;
  isLoading: boolean;
};

/** One talk: room and title, speaker and start, and its agenda button. */
export function EventItem({ item, onSelect, removeSelection, isSelected, isLoading }: Props) {
  const { buildAmazonS3SpeakerPicture } = useUrlBuilder();
  // Root of the ids in this row: talk 2104 gives `onboarding-talk-2104`, and its parts add endings
  // such as `-add`, `-remove` or `-photo`.
  const testID = `onboarding-talk-${String(item.ID_ATRACAO)}`;
  // Never blank: a talk without a speaker name still gets a line, "Palestrante:  Em Breve",
  // whether it stands beside the photo or the icon.
  const speaker = speakerLine(texts.general.speaker, item.NOME_PALESTRANTE);
  // The format uses dayjs's global locale. dayjs reads undefined as the current moment and null as
  // an invalid date, so the text makes sense only for a record that has its time.
  const start = dayjs(item.HORA_ATRACAO).format(dateFormats.writtenDayWithTime);

  // Room and title are nested in one Text, so they wrap as a single paragraph and share the limit
  // of three lines. A missing room leaves just the colon before the title.
  return (
    <View style={onboardingStyles.eventListItemContainer} testID={testID}>
      <View style={onboardingStyles.eventListItemTextContainer}>
        <Text numberOfLines={3}>
          <Text style={styles.room}>{`${item.SALA ?? ''}:  `}</Text>
          <Text style={textStyles.smallSubtitle}>{item.ATRACAO_NAME}</Text>
        </Text>
        <View style={styles.line}>
          {item.IMAGE_PALESTRANTE ? (
            <View style={styles.row}>
              <Image
                source={{ uri: buildAmazonS3SpeakerPicture(item.IMAGE_PALESTRANTE) }}
                style={onboardingListStyles.speakerPhoto}
                testID={`${testID}-photo`}
              />
              <Text style={textStyles.smallSubtitle} testID={`${testID}-speaker`}>
                {speaker}
              </Text>
            </View>
          ) : (
            <IconText Image={SvgSpeaker} text={speaker} testID={`${testID}-speaker`} />
          )}
          <IconText Image={SvgClock} text={start} testID={`${testID}-start`} />
        </View>
      </View>
      <View style={[onboardingStyles.eventListItemButtonContainer, styles.right]}>
        {isLoading ? (
          <ActivityIndicator color={colors.neonBlue} testID={`${testID}-loading`} />
        ) : isSelected ? (
          <TouchableOpacity
            style={onboardingStyles.checkMarkButton}
            onPress={() => removeSelection(item)}
            accessibilityRole="button"
            accessibilityLabel={texts.general.removeLabel}
            testID={`${testID}-remove`}
          >
            <SvgBlueCheck width={9.5} height={7} />
          </TouchableOpacity>
        ) : (
          <TouchableOpacity
            style={onboardingStyles.smallButtonActive}
            onPress={() => onSelect(item)}
            accessibilityRole="button"
            testID={`${testID}-add`}
          >
            <Text style={textStyles.smallbuttonActive}>{texts.general.imIn}</Text>
          </TouchableOpacity>
        )}
      </View>
    </View>
  );
}

/**
 * `line` may wrap, so a long speaker name moves the start time to the next row.
 */
const styles = StyleSheet.create({
  room: { fontFamily: OutfitBold, fontSize: 12, color: colors.neonBlue },
  line: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginTop: 6 },
  row: { flexDirection: 'row', alignItems: 'center', marginRight: 8 },
  right: { alignItems: 'center', justifyContent: 'center' },
});
