/*
 * Shows the options of one vehicle level in a modal, with a leading entry that stands for no
 * choice. It holds no state: the parent supplies the value and visibility, and hears about picks
 * and closing through separate callbacks. Picking a row therefore doesn't close the dialog unless
 * the parent does so.
 */
import { Modal, Text, TouchableOpacity, View } from 'react-native';

import { OptionList } from '@/components/OptionList';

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
  /**
   * Called by the confirm button as well as by the platform's close request, such as Android's
   * back button. Neither passes a value, because onChoose has already reported it.
   */
  onClose: () => void;
};

/** The editor's picker of one level on a white card over a dimmed screen; the choice stays on close. */
export function VehiclePickerDialog({ visible, kind, options, value, onChoose, onClose }: Props) {
  return (
    <Modal transparent visible={visible} animationType="slide" onRequestClose={onClose}>
      <View style={styles.dim}>
        <View style={styles.card} testID="editor-picker-dialog">
          <OptionList
            surface="dropdown"
            mode={kind === 'categoria' ? 'dropdown' : 'dialog'}
            rows={[
              { key: NO_PICK, label: texts.selectPrompt, value: NO_PICK, isChosen: value === NO_PICK },
              ...options.map((option) => {
                // Ids may be numbers while value is text, so both sides are compared as text: id 7
                // becomes "7" and matches the value "7".
                const id = String(option.id);
                return { key: id, label: option.name, value: id, isChosen: value === id };
              }),
            ]}
            onChoose={onChoose}
            testID={`editor-picker-${kind}`}
          />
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
