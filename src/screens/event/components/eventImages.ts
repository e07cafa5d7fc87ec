import type { ImageSourcePropType } from 'react-native';

// The event area's artwork, by the names its screens use.
export const eventImages = {
  ingressos: require('../../../../assets/event/ingressos.png') as ImageSourcePropType,
  agenda1: require('../../../../assets/event/agenda1.png') as ImageSourcePropType,
  evento1: require('../../../../assets/event/evento1.png') as ImageSourcePropType,
  certificado1: require('../../../../assets/event/certificado1.png') as ImageSourcePropType,
  backgroundProfile: require('../../../../assets/event/backgroundProfile.png') as ImageSourcePropType,
  closeIcon: require('../../../../assets/event/closeIcon.png') as ImageSourcePropType,
  logoVireola2026: require('../../../../assets/event/logoVireola2026.png') as ImageSourcePropType,
  profileOverlay: require('../../../../assets/event/profile-screen-overlay.png') as ImageSourcePropType,
  noConfirmation: require('../../../../assets/event/noConfirmation.png') as ImageSourcePropType,
};
