/*
 * Shows one of four views of the event kit, chosen by early returns from what
 * `useKitDeliveryVireola` reports: a loader, a failure notice, an invitation to confirm, or the
 * delivery itself. A known confirmation date always leads to the delivery view, even while loading
 * or after a failure. That view puts the person over a header picture, then the address, then the
 * stages from `trackerRows`. Pulling down there and the retry button both call `refreshKitData`.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Image, RefreshControl, ScrollView, Text, TouchableOpacity, View } from 'react-native';

import { SimpleLoading } from '@/components/SimpleLoading';
import { useUrlBuilder } from '@/services/useUrlBuilder';
import colors from '@/theme/colors';

import { DeliveryTrackerItem } from './components/DeliveryTrackerItem';
import { InfoTextComponent } from '../components/InfoTextComponent';
import { LoadFailedNotice } from '../components/LoadFailedNotice';
import { SvgSurpriseBox } from './components/SvgSurpriseBox';
import { eventImages } from '../components/eventImages';
import type { VireolaStackParamList } from '../eventParams';
import { profileImages } from '../components/profileImages';
import { confirmedDateText, isPickUp, trackerRows, workshopAddress } from './kitDeliveryRules';
import { bodyTopSpace, kitDeliveryStyles as styles } from './kitDeliveryStyles';
import { kitDeliveryTexts as texts } from './kitDeliveryTexts';
import { firstName } from '../components/trainingAgendaRules';
import { useKitDeliveryVireola } from './useKitDeliveryVireola';

/** The event kit's delivery: where it goes and the three stages it has reached; else the invitation. */
export function KitDeliveryVireola() {
  // Typed for this stack, so `profile` is checked by the compiler; "Editar Cadastro" is not one of
  // its routes and is reached through the parent navigator.
  const navigation = useNavigation<NativeStackNavigationProp<VireolaStackParamList>>();
  const { buildAmazonS3Profile } = useUrlBuilder();
  const c = useKitDeliveryVireola();
  // May be absent, hence the optional reads below; the screen still renders, with the bundled
  // picture and an empty name.
  const user = c.user;
  // How tall the person block stands over the header picture, so the body begins below it.
  const [personHeight, setPersonHeight] = useState(0);

  // Full-screen loading only while no date is known. With a date, a refresh keeps the content in
  // place and shows just the pull-down spinner.
  if (c.isLoading && !c.confirmedAt) {
    return (
      <View style={styles.root} testID="kit-delivery-loading">
        <SimpleLoading />
      </View>
    );
  }

  // One element for two places: alone under the greeting when the confirmation is unknown, and
  // above the stages when a load failed but the date is known. `isRetrying` can be true only in
  // the second, since loading without a date has already returned above.
  const failure = (
    <LoadFailedNotice
      text={texts.loadFailed}
      onRetry={() => void c.refreshKitData()}
      isRetrying={c.isLoading}
      testID="kit-delivery-failed"
    />
  );

  // Whether the participant has confirmed is not known: no invitation to confirm again.
  if (!c.confirmedAt && c.subscriptionFailed) {
    // `firstName` keeps the first word, so "Ana Souza" is greeted as "Ana"; a missing name gives
    // an empty string and leaves just the greeting and "!".
    return (
      <ScrollView style={styles.root} contentContainerStyle={styles.invitation} testID="kit-delivery-unknown">
        <InfoTextComponent title={`${texts.greeting}${firstName(user?.NOME)}!`} />
        {failure}
      </ScrollView>
    );
  }

  // Loading and a failed subscription have both been ruled out by now, so a missing date is taken
  // as not confirmed. Moved above those checks, this would invite people whose confirmation simply
  // had not been read.
  if (!c.confirmedAt) {
    return (
      <ScrollView style={styles.root} contentContainerStyle={styles.invitation} testID="kit-delivery-invitation">
        <InfoTextComponent title={`${texts.greeting}${firstName(user?.NOME)}!`} body={texts.notConfirmed}>
          <SvgSurpriseBox width={228} height={228} fill={colors.gray} style={styles.surprise} />
        </InfoTextComponent>
        <Image source={eventImages.noConfirmation} style={styles.invitationPicture} resizeMode="contain" />
        <Text style={styles.invitationText}>{texts.empty}</Text>
        <TouchableOpacity
          accessibilityRole="button"
          style={styles.confirm}
          onPress={() => navigation.navigate('profile')}
          testID="kit-confirm-presence"
        >
          <Text style={styles.confirmText}>{texts.confirm}</Text>
        </TouchableOpacity>
      </ScrollView>
    );
  }

  // A stage the server did not give is not shown: the default one would name a place and a stage
  // the kit may well be past.
  const showsStages = !(c.kitFailed && !c.isStatusKnown);
  // Decides two things that must agree: which address is shown, and whether its row can be
  // pressed. A pick-up shows the fixed place from the texts and has no press handler; a delivery
  // shows the user's workshop and opens the registration screen, where there is a parent
  // navigator.
  const pickUp = isPickUp(c.deliveryStatus);
  // Can be empty even though `confirmedAt` is set; the header then shows its label with nothing
  // after it.
  const date = confirmedDateText(c.confirmedAt);
  // The bare line breaks are text, which React Native accepts only inside a `Text`, so this
  // fragment has to be rendered within one.
  const addressText = pickUp ? (
    <>
      <Text style={styles.addressTitle}>{texts.address.titleRetirar}</Text>
      {'\n'}
      <Text style={styles.addressName}>{texts.address.place}</Text>
      {'\n'}
      <Text style={styles.addressLine}>{texts.address.address}</Text>
    </>
  ) : (
    <>
      <Text style={styles.addressTitle}>{texts.address.title}</Text>
      {'\n'}
      <Text style={styles.addressName}>{user?.oficina?.NOME_FANTASIA ?? ''}</Text>
      {'\n'}
      <Text style={styles.addressLine}>{workshopAddress(user?.oficina)}</Text>
    </>
  );

  // The first render uses a person height of 0; `onLayout` then stores the real one and the body's
  // top padding follows from it. Layout events repeating the same height change no state, so this
  // settles. A name that wraps onto more lines pushes the body down the same way.
  return (
    <ScrollView
      style={styles.root}
      contentContainerStyle={styles.scroll}
      refreshControl={<RefreshControl refreshing={c.isLoading} onRefresh={() => void c.refreshKitData()} />}
      testID="kit-delivery-screen"
    >
      <Image source={eventImages.profileOverlay} style={styles.overlay} resizeMode="cover" />
      <View
        style={styles.person}
        onLayout={(event) => setPersonHeight(event.nativeEvent.layout.height)}
        testID="kit-person"
      >
        <Image
          source={
            user?.PROFILE_PICTURE ? { uri: buildAmazonS3Profile(user.PROFILE_PICTURE) } : profileImages.newProfilePic
          }
          style={styles.picture}
          resizeMode="cover"
          testID="kit-person-picture"
        />
        <Text style={styles.name} testID="kit-person-name">
          {user?.NOME}
        </Text>
        <Text style={styles.confirmed} testID="kit-confirmed-at">
          {texts.confirmDate}
          {date ?? ''}
        </Text>
      </View>
      <View style={[styles.body, { paddingTop: bodyTopSpace(personHeight) }]}>
        <Text style={styles.title}>{texts.title}</Text>
        {c.isFailed ? failure : null}
        {showsStages ? (
          <>
            <DeliveryTrackerItem
              hideCheck
              text={addressText}
              onPress={pickUp ? undefined : () => navigation.getParent()?.navigate('Editar Cadastro')}
              testID="kit-address"
            />
            <Text style={styles.status}>{texts.status}</Text>
            {trackerRows(c.deliveryStatus).map((row, index) => {
              // `row.key` picks the wording, so each key `trackerRows` returns needs an entry in
              // `texts.stages`. The index serves as React key and, plus one, as test id: the first
              // row is `kit-stage-1`.
              const stage = texts.stages[row.key];
              return (
                <DeliveryTrackerItem
                  key={index}
                  hide={row.hide}
                  completed={row.completed}
                  text={
                    <>
                      <Text style={styles.stageTitle}>{stage.title}</Text>
                      {stage.body.join('\n')}
                    </>
                  }
                  testID={`kit-stage-${index + 1}`}
                />
              );
            })}
          </>
        ) : null}
      </View>
    </ScrollView>
  );
}
