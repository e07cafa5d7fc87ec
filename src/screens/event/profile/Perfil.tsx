/*
 * Builds the profile page from two hooks: usePerfil supplies the user, the picture upload, the
 * dialogs and the pop-up flag, while usePerfilUserHook supplies the certificate and next training.
 * The header derives its picture and name from userInfo on each render, so storing a new userInfo
 * is enough to refresh both. The white card waits for vireolaLoading, independently of the header.
 * Dialogs and the pop-up sit outside the scroll view.
 */
import { useNavigation } from '@react-navigation/native';
import { ActivityIndicator, Image, ScrollView, Text, View } from 'react-native';

import { FloatPopUp } from '@/components/FloatPopUp';

import { ActionCardVireola } from './components/ActionCardVireola';
import { DeleteAccountModal } from './components/DeleteAccountModal';
import { MeuIngresso } from './components/MeuIngresso';
import { profileStyles } from './components/profileStyles';
import { SubscribedToVireolaModal } from './components/SubscribedToVireolaModal';
import { UserImage } from './components/UserImage';
import { VireolaTab } from './components/VireolaTab';
import { eventImages } from '../components/eventImages';
import { perfilSizes, perfilStyles } from './perfilStyles';
import { perfilTexts as texts } from './perfilTexts';
import { profileImages } from '../components/profileImages';
import type { PickedImage } from './useImagePicker';
import { usePerfil, usePerfilUserHook } from './usePerfil';

/** The profile: picture and latest achievement, short name, ticket, event block and saved manuals. */
export function Perfil() {
  const navigation = useNavigation();
  // Several values work in pairs: showModal, closeModal and deleting drive the account deletion
  // dialog, showSuccessModal and its setter the subscription dialog, and flag with setFlag the
  // pop-up. Separating a pair would leave its dialog without a way to open or close.
  const {
    userInfo,
    setUserInfo,
    vireolaLoading,
    flag,
    setFlag,
    userAchievements,
    showModal,
    closeModal,
    handleDeleteCadastro,
    deleting,
    profilePicLoading,
    handleUpdateProfilePicture,
    buildAmazonS3Profile,
    formatNameToPortugueseStandard,
    showSuccessModal,
    setShowSuccessModal,
  } = usePerfil();
  // These three values are handed unchanged to VireolaTab; certificateFailed goes along so that it
  // can be told apart from a certificate that is merely absent.
  const { certificate, certificateFailed, nextTraining } = usePerfilUserHook();

  // Stays undefined until userInfo is there.
  const picture = userInfo?.PROFILE_PICTURE;
  // An absent or empty picture falls back to the bundled image; otherwise the stored value is
  // turned into an address for a remote image.
  const source = picture ? { uri: buildAmazonS3Profile(picture) } : profileImages.newProfilePic;
  // An empty result keeps the spinner in the name's place, which covers both a user not loaded yet
  // and one whose name formats to nothing.
  const name = formatNameToPortugueseStandard(userInfo?.NOME);
  // Users already reached through the forum or the mailing list do not get the pop-up.
  const popUpAllowed = userInfo?.FORUM !== 'S' && userInfo?.MALA_DIRETA !== 'S';

  const onEditPress = (image: PickedImage) => {
    // The upload needs the current user as its second argument, so an image picked before the user
    // is loaded is dropped.
    if (!userInfo) return;
    // Whatever the upload resolves to becomes the whole userInfo, not a partial change, so it must
    // be a complete user record.
    void handleUpdateProfilePicture(image, userInfo).then(setUserInfo);
  };

  // The target is nested: App is entered first, its screen param picks Manuais, and the inner one
  // picks SavedManuais there.
  const openSavedManuals = () => navigation.navigate('App', { screen: 'Manuais', params: { screen: 'SavedManuais' } });

  // While vireolaLoading is true the ticket, the event block and the manuals card are not mounted
  // at all; they mount afresh when it ends. The pop-up needs both the flag and popUpAllowed, and
  // it receives setFlag, the setter of the flag that shows it.
  return (
    <View style={profileStyles.container} testID="profile-screen">
      <ScrollView contentContainerStyle={profileStyles.scrollView} showsVerticalScrollIndicator={false}>
        <View style={profileStyles.headerBackground}>
          <Image source={eventImages.backgroundProfile} style={profileStyles.profileOverlay} />
          <Image source={profileImages.decor1} style={profileStyles.decorTop} />
          <Image source={profileImages.decor2} style={profileStyles.decorBottom} />
          <View style={profileStyles.profileHeaderContent}>
            <View style={profileStyles.profileImageContainer}>
              <UserImage
                imageStyle={profileStyles.profileImage}
                size={perfilSizes.picture}
                editIconSize={perfilSizes.editIcon}
                isLoading={profilePicLoading}
                badges={userAchievements}
                source={source}
                onEditPress={onEditPress}
              />
            </View>
            {name ? (
              <Text style={profileStyles.profileName} testID="profile-name">
                {name}
              </Text>
            ) : (
              <ActivityIndicator size={perfilSizes.nameSpinner} color="black" testID="profile-name-loading" />
            )}
          </View>
        </View>
        <View style={profileStyles.whiteCard}>
          {vireolaLoading ? (
            <ActivityIndicator
              size={50}
              color="#003CFF"
              style={perfilStyles.cardSpinner}
              testID="profile-card-loading"
            />
          ) : (
            <View style={perfilStyles.cardContent} testID="profile-card">
              <View style={profileStyles.actionsContainer}>
                <MeuIngresso />
              </View>
              <VireolaTab
                height={perfilSizes.height}
                certificate={certificate}
                certificateFailed={certificateFailed}
                nextTraining={nextTraining}
              />
              <ActionCardVireola
                height={perfilSizes.height}
                image={profileImages.manuais}
                title={texts.savedManualsTitle}
                subtitle={texts.savedManualsSubtitle}
                chevron
                onPress={openSavedManuals}
                testID="card-saved-manuals"
              />
            </View>
          )}
        </View>
      </ScrollView>
      <DeleteAccountModal
        visible={showModal}
        busy={deleting}
        onCancel={closeModal}
        onConfirm={() => void handleDeleteCadastro()}
      />
      <SubscribedToVireolaModal showSuccessModal={showSuccessModal} setShowSuccessModal={setShowSuccessModal} />
      {flag && popUpAllowed ? <FloatPopUp setDisabled={setFlag} /> : null}
    </View>
  );
}
