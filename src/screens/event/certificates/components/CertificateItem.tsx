/*
 * Draws one card whose layout and action both follow from the certificate passed in. The journey
 * and the `isEvent` flag pick the wording, while `isDownloadable` alone decides what the button
 * says and does, so label and action cannot disagree. On an event card the measured size flows
 * from `onLayout` into state and from there into the texture behind the content. The card keeps no
 * other state; pressing the button hands over to the host's callbacks.
 */
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type LayoutChangeEvent } from 'react-native';

import type { UserCertificate } from '@/services/eventRecords';
import colors from '@/theme/colors';
import { OutfitBold, OutfitRegular } from '@/theme/typography';

import { certificateItemTexts as texts } from '../certificateTexts';
import { isDownloadable } from '../certificateRules';
import { CertificateTexture } from './CertificateTexture';
import { SvgCertificate } from './SvgCertificate';
import { TrilhaLine } from '../../components/TrilhaLine';

type Props = {
  item: UserCertificate;
  /**
   * Goes only into the test IDs of plain cards; an event card has fixed ones.
   */
  index: number;
  /**
   * Receives `S3_URL` just as the item holds it, so the host must cope with undefined.
   */
  navToDownloadCertificate: (address: string | undefined) => void;
  openAvaliationModal?: (item: UserCertificate) => void;
  isEvent?: boolean;
};

/**
 * Stands in when the host passes no `openAvaliationModal`: pressing the button of a card that is
 * not downloadable then has no effect.
 */
const doNothing = () => {};

/** One certificate: its names and either its download or its talk's evaluation. */
export function CertificateItem({
  item,
  index,
  navToDownloadCertificate,
  openAvaliationModal = doNothing,
  isEvent = false,
}: Props) {
  // Zero until the first layout. The texture needs real numbers, so it is left out of the first
  // render and appears once `onLayout` has stored a size.
  const [size, setSize] = useState({ width: 0, height: 0 });
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) =>
    setSize({ width: nativeEvent.layout.width, height: nativeEvent.layout.height });
  const name = item.certificate?.CERTIFICATE_NAME ?? '';
  const journey = item.certificate?.atracao?.journey?.JOURNEY_NAME;
  // Computed once and read by both the button's label and its `onPress`; keep it that way so the
  // two stay in step.
  const downloads = isDownloadable(item, isEvent);

  let names;
  // An empty journey name counts as none and falls through to the branches below.
  if (journey) {
    names = (
      <>
        <TrilhaLine journey={journey} journeyText={`${texts.trilha}${journey}`} textStyle={isEvent && styles.white} />
        <Text style={[styles.name, isEvent && styles.white]} numberOfLines={2}>
          {name}
        </Text>
      </>
    );
  } else if (isEvent) {
    names = <Text style={[styles.eventTitle, styles.white]}>{name}</Text>;
  } else {
    // Without a journey the plain card shows the same name twice, once behind each prefix.
    names = (
      <>
        <Text style={styles.specialist}>{`${texts.especialista}${name}`}</Text>
        <Text style={styles.name} numberOfLines={2}>{`${texts.concluiu}${name}`}</Text>
      </>
    );
  }

  // The texture is 4 smaller than the card both ways, 2 for the border on each side: a 300 by 100
  // card gets 296 by 96. The check on the width keeps the initial 0 from becoming -4.
  return (
    <View
      style={[styles.card, isEvent ? styles.eventCard : styles.plainCard]}
      onLayout={isEvent ? onLayout : undefined}
      testID={isEvent ? 'certificate-event' : `certificate-${index}`}
    >
      {isEvent && size.width > 4 ? <CertificateTexture width={size.width - 4} height={size.height - 4} /> : null}
      <SvgCertificate width={64} height={64} fill={isEvent ? colors.white : colors.darkGray} />
      <View style={styles.column}>
        {names}
        <TouchableOpacity
          style={[styles.button, isEvent ? styles.eventButton : styles.plainButton]}
          onPress={() => (downloads ? navToDownloadCertificate(item.S3_URL) : openAvaliationModal(item))}
          accessibilityRole="button"
          testID={isEvent ? 'certificate-event-action' : `certificate-${index}-action`}
        >
          <Text style={[styles.buttonText, isEvent && styles.white]}>{downloads ? texts.download : texts.answer}</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    padding: 12,
    marginBottom: 12,
    gap: 12,
    overflow: 'hidden',
  },
  plainCard: { backgroundColor: colors.gray },
  eventCard: { borderWidth: 2, borderColor: colors.babyBlue, backgroundColor: colors.primary },
  column: { flex: 1 },
  specialist: { fontFamily: OutfitBold, fontSize: 14, color: colors.neonBlue },
  name: { fontFamily: OutfitRegular, fontSize: 13, color: colors.black, marginTop: 2 },
  eventTitle: { fontFamily: OutfitBold, fontSize: 16 },
  white: { color: colors.white },
  button: {
    alignSelf: 'flex-end',
    marginTop: 10,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 5,
    borderWidth: 1,
  },
  plainButton: { backgroundColor: colors.white, borderColor: colors.black },
  eventButton: { backgroundColor: 'transparent', borderColor: colors.white },
  buttonText: { fontFamily: OutfitBold, fontSize: 12, color: colors.black },
});
