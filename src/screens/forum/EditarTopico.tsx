/*
 * Draws the form for editing a forum topic: title, description, six vehicle selectors, photos and
 * a save button. State and actions come from useEditarTopico, and this code only binds them to
 * controls. The two text inputs pass through react-hook-form controllers, while the vehicle
 * choices and photos go through the editor's own functions. One picker dialog serves all six
 * selectors, and a closing dialog reports that the save is done.
 */
import Feather from '@expo/vector-icons/Feather';
import { Controller } from 'react-hook-form';
import {
  ActivityIndicator,
  Image,
  Modal,
  Pressable,
  ScrollView,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';

import colors from '@/theme/colors';

import { VehiclePickerDialog } from './components/VehiclePickerDialog';
import type { VehicleLevel } from './editarTopicoRules';
import { editarTopicoStyles as styles } from './editarTopicoStyles';
import { editarTopicoTexts as texts } from './editarTopicoTexts';
import { useEditarTopico } from './useEditarTopico';

/**
 * Derived from the hook, so a change to what it returns is checked here by the compiler without a
 * second declaration to maintain.
 */
type Editor = ReturnType<typeof useEditarTopico>;

// Three rows of two select buttons.
const ROWS: [VehicleLevel, VehicleLevel][] = [
  ['categoria', 'sistema'],
  ['car_brand', 'car_model'],
  ['car_version', 'car_year'],
];

/**
 * One vehicle selector: it shows the label the editor holds for its level and asks the editor to
 * open the shared picker for that level. It keeps no state, so a choice shows up here only through
 * editor.labels.
 */
function SelectBox({ level, editor }: { level: VehicleLevel; editor: Editor }) {
  // The loading flag is shared, so all six boxes turn into spinners together, and no picker can be
  // opened from them until loading ends. The level is part of each testID, as in editor-car_brand
  // and editor-car_brand-label.
  return (
    <View style={styles.box}>
      <Text style={styles.boxLabel}>{texts.boxes[level]}</Text>
      {editor.loading ? (
        <View style={styles.spinnerBox}>
          <ActivityIndicator size="small" color={colors.navyBlue} testID={`editor-${level}-loading`} />
        </View>
      ) : (
        <TouchableOpacity
          style={styles.select}
          onPress={() => editor.openPicker(level)}
          testID={`editor-${level}`}
          accessibilityRole="button"
        >
          <Text style={styles.selectText} testID={`editor-${level}-label`}>
            {editor.labels[level]}
          </Text>
        </TouchableOpacity>
      )}
    </View>
  );
}

/**
 * The hook is called once here and its result handed down to each SelectBox. Calling it again
 * inside a box would create separate state, and the picker and labels would no longer match.
 */
export function EditarTopico() {
  const editor = useEditarTopico();
  const { form } = editor;
  // True while the editor is loading, despite the word. It gives both buttons their idle style
  // and, together with editor.saving, disables the save button, so a save cannot start on
  // half-loaded data or while another save runs.
  const idle = editor.loading;

  // Handled taps let a button react while the keyboard is open, rather than spending the first tap
  // on closing it. Photos are keyed and removed by entry while uri only feeds the image, so
  // entries must be unique. In the closing dialog the inner Pressable has no action but claims
  // touches on the card; without it a tap on the message would reach the backdrop and call finish.
  // The system back button, the backdrop and the OK button all lead to finish.
  return (
    <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled" testID="editor-screen">
      <Text style={styles.heading}>{texts.heading}</Text>
      <View style={styles.field}>
        <Text style={styles.label}>{texts.titleLabel}</Text>
        <Controller
          control={form.control}
          name="title"
          render={({ field }) => (
            <TextInput
              style={styles.input}
              placeholder={texts.titlePlaceholder}
              value={field.value}
              onChangeText={(text) => {
                // The form gets the text first, because field.value is what the input displays;
                // leaving this out would undo the typing on the next render.
                field.onChange(text);
                // The editor is also told of each title change, a step the description input does
                // not have.
                editor.changeTitle(text);
              }}
              onBlur={field.onBlur}
              testID="editor-title"
            />
          )}
        />
      </View>
      <View style={styles.field}>
        <Text style={styles.label}>{texts.descriptionLabel}</Text>
        <Controller
          control={form.control}
          name="description"
          render={({ field }) => (
            <TextInput
              style={[styles.input, styles.multiline]}
              placeholder={texts.descriptionPlaceholder}
              multiline
              numberOfLines={4}
              value={field.value}
              onChangeText={field.onChange}
              onBlur={field.onBlur}
              testID="editor-description"
            />
          )}
        />
      </View>
      {ROWS.map(([left, right]) => (
        <View key={left} style={styles.row}>
          <SelectBox level={left} editor={editor} />
          <SelectBox level={right} editor={editor} />
        </View>
      ))}
      <ScrollView horizontal contentContainerStyle={styles.photos}>
        {editor.photos.map(({ entry, uri }) => (
          <View key={entry} style={styles.thumb} testID="editor-photo">
            <Image source={{ uri }} style={styles.thumb} testID="editor-photo-image" />
            <TouchableOpacity
              style={styles.trash}
              onPress={() => editor.removeImage(entry)}
              testID="editor-photo-trash"
              accessibilityRole="button"
              accessibilityLabel={texts.removeImage}
            >
              <Feather name="trash-2" size={18} color={colors.white} />
            </TouchableOpacity>
          </View>
        ))}
      </ScrollView>
      <TouchableOpacity
        style={[styles.button, idle ? styles.buttonIdle : null]}
        onPress={editor.addImage}
        testID="editor-add-image"
        accessibilityRole="button"
      >
        <Text style={styles.buttonText}>{texts.addImages}</Text>
      </TouchableOpacity>
      <TouchableOpacity
        style={[styles.button, idle ? styles.buttonIdle : null]}
        onPress={editor.save}
        disabled={idle || editor.saving}
        testID="editor-save"
        accessibilityRole="button"
        accessibilityLabel={texts.save}
        accessibilityState={{ busy: editor.saving }}
      >
        {editor.saving ? (
          <ActivityIndicator size="small" color={colors.white} />
        ) : (
          <Text style={styles.buttonText}>{texts.save}</Text>
        )}
      </TouchableOpacity>
      {editor.errorText ? (
        <Text style={styles.error} testID="editor-error">
          {editor.errorText}
        </Text>
      ) : null}

      <VehiclePickerDialog
        visible={editor.picker.visible}
        kind={editor.picker.kind}
        options={editor.picker.options}
        value={editor.picker.value}
        onChoose={editor.choose}
        onClose={editor.closePicker}
      />

      <Modal transparent visible={editor.doneVisible} animationType="slide" onRequestClose={editor.finish}>
        {/* Not one element for screen readers: the message and its button inside must stay reachable. */}
        <Pressable style={styles.dim} onPress={editor.finish} accessible={false} testID="editor-done-backdrop">
          <Pressable style={styles.card} accessible={false} testID="editor-done-dialog">
            <Text style={styles.doneText}>{texts.done}</Text>
            <TouchableOpacity
              style={styles.button}
              onPress={editor.finish}
              testID="editor-done-ok"
              accessibilityRole="button"
            >
              <Text style={styles.buttonText}>{texts.ok}</Text>
            </TouchableOpacity>
          </Pressable>
        </Pressable>
      </Modal>
    </ScrollView>
  );
}
