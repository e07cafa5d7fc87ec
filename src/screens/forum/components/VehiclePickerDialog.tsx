import { Picker } from '@react-native-picker/picker';
import { Modal, Text, TouchableOpacity, View } from 'react-native';

import { NO_PICK, type LevelOption, type VehicleLevel } from '../editarTopicoRules';
import { editarTopicoStyles as styles } from '../editarTopicoStyles';
import { editarTopicoTexts as texts } from '../editarTopicoTexts';

type Props = {
  visible: boolean;
  kind: VehicleLevel;
  options: LevelOption[];
  /** The picked value, or "0" for "Selecione...". */
  value: string;
  onChoose: (value: string) => void;
  onClose: () => void;
};

/** The editor's picker of one level on a white card over a dimmed screen; the choice stays on close. */
export function VehiclePickerDialog({ visible, kind, options, value, onChoose, onClose }: Props) {
  return (
    <Modal transparent visible={visible} animationType="slide" onRequestClose={onClose}>
      <View style={styles.dim}>
        <View style={styles.card} testID="editor-picker-dialog">
          <Picker
            mode={kind === 'categoria' ? 'dropdown' : 'dialog'}
            selectedValue={value}
            onValueChange={(picked) => onChoose(String(picked))}
            testID={`editor-picker-${kind}`}
          >
            <Picker.Item label={texts.selectPrompt} value={NO_PICK} />
            {options.map((option, index) => (
              <Picker.Item key={`${index}-${String(option.id)}`} label={option.name} value={String(option.id)} />
            ))}
          </Picker>
          <TouchableOpacity
            style={styles.button}
            onPress={onClose}
            testID="editor-picker-confirm"
            accessibilityRole="button"
          >
            <Text style={styles.buttonText}>{texts.confirm}</Text>
          </TouchableOpacity>
        </View>
      </View>
    </Modal>
  );
}
