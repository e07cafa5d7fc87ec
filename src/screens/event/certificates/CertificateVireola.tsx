/*
 * Shows the user's certificates by type, with the special event certificate in the list's header
 * under a lock, and opens the two evaluation forms. The hook holds the lists, the chosen type, the
 * evaluation status and the state of both forms; this component derives from them which parts to
 * draw. A card either downloads or asks for the talk's form, while the lock asks for the event's
 * form. Both forms hand their answers back to the hook. A pull and the retry button run the same
 * forced load.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { BlurView } from 'expo-blur';
import { FlatList, Pressable, RefreshControl, Text, View } from 'react-native';

import { SimpleLoading } from '@/components/SimpleLoading';
import colors from '@/theme/colors';

import { isEventUnlocked, lockText } from './certificateRules';
import { certificateStyles as styles } from './certificateStyles';
import { certificateTexts as texts } from './certificateTexts';
import { AvaliationModal } from './components/AvaliationModal';
import { CertificateItem } from './components/CertificateItem';
import { NoCertificatesIllustration } from '../components/eventIllustrations';
import { EventAvaliationModal } from './components/EventAvaliationModal';
import { FilterRow } from './components/FilterRow';
import { InfoScreenContainer } from '../components/InfoScreenContainer';
import { InfoTextComponent } from '../components/InfoTextComponent';
import { LoadFailedNotice } from '../components/LoadFailedNotice';
import { NoDataFound } from '../components/NoDataFound';
import { SvgCertificate } from './components/SvgCertificate';
import type { VireolaStackParamList } from '../eventParams';
import { firstName } from '../components/trainingAgendaRules';
import { useCertificateVireola } from './useCertificateVireola';

/** The user's event certificates: the special event one under its lock, then the others by type. */
export function CertificateVireola() {
  const navigation = useNavigation<NativeStackNavigationProp<VireolaStackParamList>>();
  const c = useCertificateVireola();
  // A failed list shows its failure alone: neither the filter, the event card nor an empty state.
  const failed = c.isFailed && !c.isFetching;
  const isEmpty = c.certificates.length === 0;
  // A chosen type keeps the filter on screen even when it matches nothing, or the user could not
  // pick another one. With no rows, no chosen type and the load over, the filter and the event
  // card both go, and the introduction and the empty notice remain.
  const showsFilter = !failed && (!isEmpty || c.isLoading || c.isFiltered);
  // The lock follows the evaluation status alone, not whether an event certificate exists. Without
  // one, the card is still drawn from an item with a blank id, and its index of -1 sets it apart
  // from the rows, which count from 0.
  const locked = !isEventUnlocked(c.eventAvalStatus);

  // Built as an element rather than as a component declared in here, which would be a new type on
  // each render and remount the filter. The blurred layer lies over the event card and takes its
  // presses; each press goes to the hook, which decides whether the form opens. The text for no
  // certificates waits for a load that has ended, has not failed and ran under a chosen type.
  const header = (
    <>
      <InfoTextComponent
        title={`${texts.greeting}${firstName(c.user?.NOME)}!`}
        body={isEmpty && !c.isLoading && !failed && c.isFiltered ? texts.bodyNone : texts.body}
      >
        <SvgCertificate width={24} height={228} style={styles.decoration} />
      </InfoTextComponent>
      {showsFilter ? (
        <>
          <FilterRow
            text={texts.filterLabel}
            currentFilter={c.currentType}
            eventFilters={c.filterList}
            placeholder={texts.placeholderFilter}
            setCurrentFilter={c.setCurrentType}
          />
          <View style={styles.eventBox}>
            <CertificateItem
              item={c.eventCertificate ?? { ID_CERTIFICATE: '' }}
              index={-1}
              navToDownloadCertificate={c.navToDownloadCertificate}
              isEvent
            />
            {locked ? (
              <BlurView intensity={15} tint="dark" style={styles.lock} testID="certificate-lock">
                <Pressable
                  style={styles.lockPress}
                  onPress={c.openAvaliationModalEvent}
                  accessibilityRole="button"
                  testID="certificate-lock-press"
                >
                  <View style={styles.lockBadge}>
                    <MaterialIcons name="lock" size={18} color={colors.black} />
                  </View>
                  <Text style={styles.lockText}>{lockText(c.eventAvalStatus)}</Text>
                </Pressable>
              </BlurView>
            ) : null}
          </View>
        </>
      ) : null}
    </>
  );

  // A failure empties the data, so the notice replaces rows still held from an earlier load. The
  // order of the empty branches matters: loading comes first, so a retry shows the spinner instead
  // of the old failure, and the true empty state comes last. The key adds the index to the id,
  // which keeps rows with equal ids apart. Both forms sit outside the list, so emptying it does
  // not unmount them.
  return (
    <View style={styles.root} testID="certificate-screen">
      <InfoScreenContainer>
        <FlatList
          data={failed ? [] : c.certificates}
          keyExtractor={(item, index) => `${String(item.ID_CERTIFICATE)}-${index}`}
          renderItem={({ item, index }) => (
            <CertificateItem
              item={item}
              index={index}
              navToDownloadCertificate={c.navToDownloadCertificate}
              openAvaliationModal={c.openAvaliationModal}
            />
          )}
          ListHeaderComponent={header}
          ListEmptyComponent={
            c.isLoading || c.isFetching ? (
              <SimpleLoading />
            ) : failed ? (
              <LoadFailedNotice
                text={texts.loadFailed}
                onRetry={() => void c.getCertificate(true)}
                testID="certificate-failed"
              />
            ) : (
              <NoDataFound
                illustration={<NoCertificatesIllustration />}
                description={texts.emptyDescription}
                buttonText={texts.emptyButton}
                buttonOnPress={() => navigation.navigate('fullScheduleScreen', {})}
              />
            )
          }
          contentContainerStyle={styles.listContent}
          showsVerticalScrollIndicator={false}
          refreshControl={<RefreshControl refreshing={c.isLoading} onRefresh={() => void c.getCertificate(true)} />}
          testID="certificate-list"
        />
      </InfoScreenContainer>
      <AvaliationModal
        visible={c.avaliationModal !== null}
        isLoading={c.isLoading}
        onConfirm={c.sendResult}
        onCancel={c.closeAvaliationModal}
        title={texts.formTitle}
        message={texts.formMessage}
        subject={c.avaliationModal?.ID_CERTIFICATE}
      />
      <EventAvaliationModal
        visible={c.avaliationModalEvent}
        isLoading={c.isLoading}
        onConfirm={c.sendResultEvent}
        onCancel={c.closeAvaliationModalEvent}
        title={texts.formTitle}
        message={texts.formMessage}
      />
    </View>
  );
}
