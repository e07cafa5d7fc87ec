import { View } from 'react-native';
import type { ReactNode } from 'react';

import colors from '@/theme/colors';

import { recordingsStyles as styles } from '../recordingsStyles';
import { InfoTextComponent } from '../../components/InfoTextComponent';
import { SvgEvento1 } from './SvgEvento1';

type Props = { title: string; body: string; children?: ReactNode };

/** The title block of the recordings screens, with the speaker drawing behind its right side. */
export function RecordingsHeader({ title, body, children }: Props) {
  return (
    <View style={styles.header}>
      <InfoTextComponent title={title} body={body}>
        <SvgEvento1 width={250} height={278} fill={colors.darkGray} style={styles.decoration} />
      </InfoTextComponent>
      {children}
    </View>
  );
}
