/*
 * Draws a round button with a sponsor's logo on its colour; a press opens the community screen
 * with the sponsor's whole record as parameter.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { ForumLogoView } from '@/components/ForumHeader';

import type { Community } from '@/services/communityRecords';

import { companyLogo } from './forumCompanyImages';

/**
 * The radius is half of this, 32, which makes the square a circle; the logo box leaves 9 units at
 * the sides and 12 above and below.
 */
const BUBBLE = 64;
const LOGO = { width: 46, height: 40 };

/** A sponsor's bubble: its colour and logo; it opens the sponsor's forum. */
export function CompanyForumRoute({ empresa }: { empresa: Community }) {
  const navigation = useNavigation();
  const logo = companyLogo(empresa.Nome);
  // The target is nested, so each level names the screen inside it: App, then Fórum, then
  // ForumCommunities.
  const open = () =>
    navigation.navigate('App', { screen: 'Fórum', params: { screen: 'ForumCommunities', params: { empresa } } });

  return (
    <TouchableOpacity
      style={[styles.bubble, { backgroundColor: empresa.ForumColor || '#fff' }]}
      onPress={open}
      testID={`sponsor-bubble-${empresa.id ?? empresa.Nome ?? ''}`}
      accessibilityRole="button"
      accessibilityLabel={empresa.Nome}
    >
      {logo ? <ForumLogoView logo={logo} size={LOGO} /> : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  bubble: {
    width: BUBBLE,
    height: BUBBLE,
    borderRadius: BUBBLE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
});
