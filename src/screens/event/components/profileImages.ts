import type { ImageSourcePropType } from 'react-native';

// The profile's own artwork; the event area's shared pictures are in eventImages.
export const profileImages = {
  decor1: require('../../../../assets/profile/decor-top.png') as ImageSourcePropType,
  decor2: require('../../../../assets/profile/decor-bottom.png') as ImageSourcePropType,
  newProfilePic: require('../../../../assets/profile/default-profile.png') as ImageSourcePropType,
  manuais: require('../../../../assets/tabIcons/manual-icon.png') as ImageSourcePropType,
  conquista: require('../../../../assets/profile/conquista.png') as ImageSourcePropType,
};
