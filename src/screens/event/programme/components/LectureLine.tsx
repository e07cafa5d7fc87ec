/*
 * Lays out the people and the time of a talk from finished strings: labels, fallback names and the
 * slot's format are the caller's work. PersonTag draws both people, the coordinator with a smaller
 * text style laid over the default.
 */
import Feather from '@expo/vector-icons/Feather';
import { Text, View } from 'react-native';

import colors from '@/theme/colors';

import { PersonTag } from './PersonTag';
import { talkCardStyles as styles } from './talkCardStyles';

type Props = {
  coordenador: string;
  coordenadorImg?: string | null;
  palestrante: string;
  palestranteImg?: string | null;
  /**
   * Printed as given, so it must already be display text such as "14h00 às 14h50".
   */
  date: string;
  /**
   * Without it the child ids stay undefined instead of becoming "undefined-speaker".
   */
  testID?: string;
};

/** Speaker and time slot on one row, the coordinator in smaller type below. */
export function LectureLine({ coordenador, coordenadorImg, palestrante, palestranteImg, date, testID }: Props) {
  return (
    <View>
      <View style={styles.bottomRow}>
        <PersonTag picture={palestranteImg} text={palestrante} testID={testID && `${testID}-speaker`} />
        <View style={styles.clock}>
          <View style={styles.clockCircle}>
            <Feather name="clock" size={11} color={colors.black} />
          </View>
          <Text style={styles.slot} testID={testID && `${testID}-slot`}>
            {date}
          </Text>
        </View>
      </View>
      <PersonTag
        picture={coordenadorImg}
        text={coordenador}
        textStyle={styles.personTextSmall}
        testID={testID && `${testID}-coordinator`}
      />
    </View>
  );
}
