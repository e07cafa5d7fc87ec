import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import dayjs from 'dayjs';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { hasStartTime, trainingStart } from '@/contexts/UserContext';
import type { UserCertificate } from '@/services/eventRecords';
import type { SubscribedTraining } from '@/services/records';
import { useUserApiServices } from '@/services/useUserApiServices';
import colors from '@/theme/colors';
import { dateFormats } from '@/theme/dateFormats';

import { checkJustSubscribed } from '../checkJustSubscribed';
import { eventImages } from '../../components/eventImages';
import type { VireolaStackParamList } from '../../eventParams';
import { ActionCardVireola } from './ActionCardVireola';
import { LoadFailedNotice } from '../../components/LoadFailedNotice';
import { profileCardTexts as texts } from './profileCardTexts';
import { profileStyles } from './profileStyles';

type Props = {
  height: number;
  certificate: UserCertificate[];
  /** The certificates failed to load: the card does not say there are none. */
  certificateFailed?: boolean;
  nextTraining?: SubscribedTraining | null;
};

/** A date in the cards' footer style; nothing for a date that cannot be read. */
function footerDate(value: string | undefined): string | undefined {
  if (!value) return undefined;
  const date = dayjs(value);
  return date.isValid() ? date.format(dateFormats.fullDate) : undefined;
}

/** The training's own day (as the server wrote it) at its own start time; its day alone without one. */
export function trainingFooter(row: SubscribedTraining): string | undefined {
  const start = trainingStart(row);
  if (!start.isValid()) return undefined;
  return start.format(hasStartTime(row) ? dateFormats.fullDate : dateFormats.dayMonth);
}

// Themes come with the line-break tags of the training pages; a card runs them as one line.
const plainTheme = (theme: string | undefined) => (theme ?? '').replace(/<br\s*\/?>/gi, ' ');

function certificateName(first: UserCertificate | undefined): string {
  const name = first?.certificate?.CERTIFICATE_NAME;
  if (!first || !name) return texts.certificates.none;
  return first.certificate?.TYPE === 'Trilha' ? texts.certificates.specialist(name) : name;
}

/** The event block of the profile: the sign-up button and the agenda, recordings and certificates cards. */
export function VireolaTab({ height, certificate, certificateFailed = false, nextTraining }: Props) {
  const navigation = useNavigation<NativeStackNavigationProp<VireolaStackParamList>>();
  const { fetchSubscriptionStatus } = useUserApiServices();
  // Once subscribed, the block stays so while it lives. Until the first check answers it shows a
  // spinner, and after a failed one its failure, so nobody is invited to sign up who already is.
  const [subscription, setSubscription] = useState<'checking' | 'open' | 'subscribed' | 'failed'>('checking');
  const isMounted = useRef(true);
  const isChecking = useRef(false);
  const isSubscribed = useRef(false);

  const check = useCallback(() => {
    if (isSubscribed.current || isChecking.current) return;
    isChecking.current = true;
    // A check after a failed one shows the spinner again; one after an answer keeps what it shows.
    setSubscription((now) => (now === 'failed' ? 'checking' : now));
    void checkJustSubscribed({
      fetchSubscriptionStatus,
      onSubscribed: () => {
        isSubscribed.current = true;
        if (isMounted.current) setSubscription('subscribed');
      },
    }).then((outcome) => {
      isChecking.current = false;
      if (outcome !== 'subscribed' && isMounted.current) {
        setSubscription((now) => (now === 'subscribed' ? now : outcome));
      }
    });
  }, [fetchSubscriptionStatus]);

  // The first check runs when the block is built, in front or not; then again on every return to
  // the profile, so a sign-up finished meanwhile shows at once.
  useEffect(() => {
    isMounted.current = true;
    check();
    return () => {
      isMounted.current = false;
    };
  }, [check]);
  useFocusEffect(check);

  const subscribed = subscription === 'subscribed';
  const isButtonOff = subscription !== 'open';

  const client = nextTraining?.trainingClients?.[0];
  const firstCertificate = certificate[0];

  return (
    <View style={styles.block} testID="vireola-tab">
      {subscription === 'failed' ? (
        <LoadFailedNotice
          text={texts.checkFailed}
          onRetry={check}
          style={styles.failed}
          testID="vireola-check-failed"
        />
      ) : (
        <TouchableOpacity
          style={profileStyles.bottomButton}
          onPress={() => navigation.navigate('VireolaInscricao2026')}
          disabled={isButtonOff}
          accessibilityRole="button"
          accessibilityState={{ disabled: isButtonOff, busy: subscription === 'checking' }}
          // While the check runs only a spinner shows: the button still says what it is.
          accessibilityLabel={subscription === 'checking' ? texts.participe : undefined}
          testID="vireola-signup-button"
        >
          {subscription === 'checking' ? (
            <ActivityIndicator size="small" color={colors.primary} testID="vireola-signup-checking" />
          ) : (
            <Text style={profileStyles.bottomButtonText}>
              {subscribed ? texts.subscribedToVireola : texts.participe}
            </Text>
          )}
        </TouchableOpacity>
      )}
      <View style={styles.cards}>
        <ActionCardVireola
          height={height}
          image={eventImages.agenda1}
          chevron
          title={texts.agenda.title}
          subtitle={
            nextTraining ? (
              <>
                {texts.agenda.training(client?.client_name ?? '')}
                <Text style={styles.regular}>{plainTheme(client?.THEME)}</Text>
              </>
            ) : (
              <Text style={styles.regular}>{texts.agenda.empty}</Text>
            )
          }
          footerText={nextTraining ? trainingFooter(nextTraining) : undefined}
          onPress={() => navigation.navigate('TrainingSubscriptionAgenda')}
          testID="card-agenda"
        />
        <ActionCardVireola
          height={height}
          image={eventImages.evento1}
          chevron
          title={texts.event_recording.title}
          subtitle={texts.event_recording.subtitle}
          onPress={() => navigation.navigate('EventRecordingsVireola')}
          testID="card-recordings"
        />
        <ActionCardVireola
          height={height}
          image={eventImages.certificado1}
          chevron
          title={texts.certificates.title}
          subtitle={
            <>
              {texts.certificates.last}
              <Text style={styles.regular}>
                {` ${certificateFailed ? texts.certificates.failed : certificateName(firstCertificate)}`}
              </Text>
            </>
          }
          footerText={firstCertificate && !certificateFailed ? footerDate(firstCertificate.CREATED_AT) : undefined}
          onPress={() => navigation.navigate('CertificateVireola')}
          testID="card-certificates"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { width: '100%' },
  cards: { width: '100%' },
  failed: { paddingVertical: 8, marginBottom: 15 },
  regular: { fontFamily: 'Outfit_Regular', color: colors.black },
});
