/*
 * Draws the card from which a user checks a training's date and place, opens its programme,
 * chooses a format and subscribes. The chosen format is kept here for display and reported to the
 * parent on each press; state, city, submission and errors are all held by the parent. The formats
 * on offer depend on the training having a location and on the client offering online attendance.
 * Submitting passes no data, so the parent has to work from what the earlier callbacks told it.
 */
import Feather from '@expo/vector-icons/Feather';
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { Id } from '@/services/records';
import colors from '@/theme/colors';
import { OutfitBold, OutfitRegular } from '@/theme/typography';

import { texts, subscriptionTexts } from '../trainingSubscriptionTexts';
import { offersOnline, type PickerItem, type TrainingFormat } from '../trainingSubscriptionRules';
import { PlacePicker } from './PlacePicker';

type Props = {
  date: string;
  time: string;
  /**
   * Does two jobs: any non-empty value makes the in-person format available, and it is the place
   * name shown when multi is false.
   */
  location?: string | null;
  /**
   * Shown only together with location, on the line below it.
   */
  address?: string;
  /**
   * Adds the sentence about the present registration and turns the submit's label from subscribe
   * to update. The action called is the same either way.
   */
  isRegistered?: boolean;
  /**
   * Read once, as the starting choice. A different value on a later render does not move the
   * selection.
   */
  currentFormat?: TrainingFormat;
  /**
   * True when the place is picked by state and city: the fixed place row is hidden, and the two
   * pickers appear once the in-person format is chosen.
   */
  multi: boolean;
  estado: Id;
  /**
   * Choosing a state calls only this. Keeping cidade and cidadesList in step with the new state is
   * up to the parent.
   */
  setEstado: (value: Id) => void;
  estadosList: readonly PickerItem[];
  cidade: Id;
  setCidade: (value: Id) => void;
  cidadesList: readonly PickerItem[];
  /**
   * Called on presses only, not on mount, so the parent's own starting format has to agree with
   * currentFormat.
   */
  onFormatChange: (format: TrainingFormat) => void;
  /**
   * Takes no arguments; the parent must already hold the format, state and city to submit.
   */
  onUpdate: () => void;
  openModal: () => void;
  clientId: number | undefined;
  /** False while the chosen format has no place to go to, or a subscription is on its way. */
  canSubmit?: boolean;
  /** Shown under the submit after a subscription that failed. */
  submitError?: string;
};

/** The date, the place, the programme button, the choice of format and the submit. */
export function TrainingEventInfo({
  date,
  time,
  location,
  address,
  isRegistered = false,
  currentFormat = 'ONLINE',
  multi,
  estado,
  setEstado,
  estadosList,
  cidade,
  setCidade,
  cidadesList,
  onFormatChange,
  onUpdate,
  openModal,
  clientId,
  canSubmit = true,
  submitError,
}: Props) {
  // A local copy lets the buttons and pickers react to a press without waiting for the parent to
  // pass anything back.
  const [format, setFormat] = useState<TrainingFormat>(currentFormat);
  const choose = (next: TrainingFormat) => {
    setFormat(next);
    // Both copies of the format are set in the same press, so the card and the parent stay in
    // agreement. Setting just one would let the submit use a format other than the one
    // highlighted.
    onFormatChange(next);
  };

  // Rebuilt on each render, with in-person first when present. A training with a location and a
  // client without online attendance gives one button; with neither, the row is empty.
  const formats: { value: TrainingFormat; label: string; testID: string }[] = [];
  // A null, undefined or empty location leaves this format out, even when multi is true.
  if (location) formats.push({ value: 'PRESENCIAL', label: texts.presential, testID: 'format-presencial' });
  // Availability rests on the client id alone, which may still be undefined; offersOnline decides
  // that case.
  if (offersOnline(clientId)) formats.push({ value: 'ONLINE', label: texts.online, testID: 'format-online' });

  return (
    <View style={styles.card} testID="training-event-info">
      <View style={styles.row}>
        <Feather name="calendar" size={18} color={colors.primary} />
        <Text style={styles.rowText} testID="training-date-line">
          {`${date}${subscriptionTexts.dateJoin}${time}`}
        </Text>
      </View>
      {location && !multi ? (
        <View style={styles.row} testID="training-place">
          <Feather name="map-pin" size={18} color={colors.primary} />
          <View style={styles.placeText}>
            <Text style={styles.placeName}>{location}</Text>
            <Text style={styles.rowText}>{address}</Text>
          </View>
        </View>
      ) : null}
      <TouchableOpacity
        style={styles.programme}
        onPress={openModal}
        accessibilityRole="button"
        testID="training-programme-button"
      >
        <Text style={styles.programmeText}>{texts.programa}</Text>
      </TouchableOpacity>

      <View style={styles.rule} />
      <Text style={styles.formatHeader}>{texts.formatHeader}</Text>
      {isRegistered ? (
        <Text style={styles.formatBody} testID="training-registered">
          {texts.formatBody} <Text style={styles.bold}>{format}</Text> {texts.formatBody2}
        </Text>
      ) : null}
      <View style={styles.formats}>
        {formats.map((item) => {
          // Compared by value, so at most one button is active. The same flag sets the colours and
          // the selected state given to screen readers.
          const active = item.value === format;
          return (
            <TouchableOpacity
              key={item.value}
              style={[styles.format, active ? styles.formatActive : styles.formatInactive]}
              onPress={() => choose(item.value)}
              accessibilityRole="button"
              accessibilityState={{ selected: active }}
              testID={item.testID}
            >
              <Text style={active ? styles.formatTextActive : styles.formatTextInactive}>{item.label}</Text>
            </TouchableOpacity>
          );
        })}
      </View>

      {format === 'PRESENCIAL' && multi ? (
        <View testID="training-place-pickers">
          <PlacePicker
            header={texts.estadoHeader}
            subtitle={texts.estadoSubtitle}
            placeholder={texts.estadoPickerText}
            items={estadosList}
            value={estado}
            onChange={setEstado}
            testID="training-state-picker"
          />
          <PlacePicker
            header={texts.cidadeHeader}
            subtitle={texts.cidadeSubtitle}
            placeholder={texts.cidadePickerText}
            items={cidadesList}
            value={cidade}
            onChange={setCidade}
            testID="training-city-picker"
          />
        </View>
      ) : null}

      <TouchableOpacity
        style={[styles.submit, !canSubmit && styles.submitDisabled]}
        onPress={onUpdate}
        disabled={!canSubmit}
        accessibilityRole="button"
        accessibilityState={{ disabled: !canSubmit }}
        testID="training-submit"
      >
        <Text style={styles.submitText}>{isRegistered ? texts.update : texts.subscribe}</Text>
      </TouchableOpacity>
      {submitError ? (
        <Text style={styles.submitError} testID="training-submit-error" accessibilityLiveRegion="polite">
          {submitError}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The format buttons share the row equally through flex: 1, so a lone button fills its whole
 * width. Both variants keep the border width from the common style and change only its colour, so
 * switching does not shift the layout. A blocked submit keeps its size and is only dimmed.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginTop: 16,
    padding: 16,
    borderRadius: 12,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.darkGray,
  },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 8, marginBottom: 10 },
  rowText: { flexShrink: 1, fontFamily: OutfitRegular, fontSize: 15, color: colors.black },
  placeText: { flexShrink: 1 },
  placeName: { fontFamily: OutfitBold, fontSize: 15, color: colors.black },
  programme: {
    alignSelf: 'flex-start',
    paddingHorizontal: 18,
    paddingVertical: 8,
    borderRadius: 8,
    backgroundColor: colors.secondary,
  },
  programmeText: { fontFamily: OutfitBold, fontSize: 15, color: colors.black },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: colors.darkerGray, marginVertical: 16 },
  formatHeader: { fontFamily: OutfitBold, fontSize: 18, color: colors.primary, marginBottom: 6 },
  formatBody: { fontFamily: OutfitRegular, fontSize: 14, color: colors.black, marginBottom: 8 },
  bold: { fontFamily: OutfitBold },
  formats: { flexDirection: 'row', gap: 10, marginTop: 4 },
  format: { flex: 1, paddingVertical: 10, borderRadius: 8, alignItems: 'center', borderWidth: 1 },
  formatActive: { backgroundColor: colors.primary, borderColor: colors.primary },
  formatInactive: { backgroundColor: colors.white, borderColor: colors.gray },
  formatTextActive: { fontFamily: OutfitBold, fontSize: 15, color: colors.secondary },
  formatTextInactive: { fontFamily: OutfitBold, fontSize: 15, color: colors.darkGray },
  submit: {
    marginTop: 20,
    paddingVertical: 14,
    borderRadius: 10,
    alignItems: 'center',
    backgroundColor: colors.secondary,
  },
  submitDisabled: { opacity: 0.45 },
  submitText: { fontFamily: OutfitBold, fontSize: 16, color: colors.black },
  submitError: { marginTop: 10, fontFamily: OutfitRegular, fontSize: 14, color: colors.red, textAlign: 'center' },
});
