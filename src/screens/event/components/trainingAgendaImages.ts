import type { ImageSourcePropType } from 'react-native';

// The training agenda's own artwork.
export const trainingAgendaImages = {
  agenda2: require('../../../../assets/event/agenda2.png') as ImageSourcePropType,
  noAgenda: require('../../../../assets/event/noAgenda.png') as ImageSourcePropType,
};
