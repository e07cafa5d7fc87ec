/*
 * Draws the form for composing a new forum entry, with wording that varies by kind. The title and
 * description share one Field component, the category is picked in a dialog, and photos are added
 * and removed through the composer. Values and validation live in react-hook-form, while
 * useFormulario supplies the state and actions. Sending can end in an error dialog or a done
 * dialog, each with its own close action.
 */
import Feather from '@expo/vector-icons/Feather';
import { Controller } from 'react-hook-form';
import {
  ActivityIndicator,
  Image,
  Modal,
  ScrollView,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type TextInputProps,
} from 'react-native';

import { OptionList } from '@/components/OptionList';
import colors from '@/theme/colors';

import { TopicListNotice } from './components/TopicListNotice';
import { hasCategory } from './composerRules';
import { formularioStyles as styles } from './formularioStyles';
import { formularioTexts as texts } from './formularioTexts';
import { useFormulario, type ComposerFields } from './useFormulario';

/**
 * The name is limited to the two text fields, since Field writes plain text straight into the
 * form. The category needs a dialog and its own rule, so it is built separately below. Only three
 * input props may pass through, which keeps callers from replacing the value or the change
 * handlers.
 */
type FieldProps = {
  name: 'titulo' | 'descricao';
  label: string;
  message: string;
  composer: ReturnType<typeof useFormulario>;
} & Pick<TextInputProps, 'placeholder' | 'multiline' | 'numberOfLines'>;

/**
 * A labelled text input that is required. The message serves as the rule itself: react-hook-form
 * stores it as the error when the field is left empty, and the text under the input reads it back
 * from there. The remaining props gather in input and are spread onto the TextInput before the
 * fixed ones, so style, value, handlers and testID set here win.
 */
function Field({ name, label, message, composer, ...input }: FieldProps) {
  // Undefined while the field has no error, so the message below takes up no space.
  const error = composer.form.formState.errors[name];
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <Controller<ComposerFields, typeof name>
        control={composer.form.control}
        name={name}
        rules={{ required: message }}
        render={({ field }) => (
          <TextInput
            {...input}
            style={[styles.input, input.multiline ? styles.multiline : null]}
            value={field.value}
            onChangeText={field.onChange}
            onBlur={field.onBlur}
            testID={`composer-${name}`}
          />
        )}
      />
      {error ? (
        <Text style={styles.error} testID={`composer-${name}-error`}>
          {error.message}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * Fields, category button and dialogs all work on the one composer created here. Field receives it
 * as a prop, so its controllers register in the same form that composer.submit handles.
 */
export function Formulario() {
  const composer = useFormulario();
  const { kind, form } = composer;
  // The category rule returns either true or a text. react-hook-form treats a returned text as a
  // failure and keeps it as the message, which is what shows under the button.
  const categoryError = form.formState.errors.categoriaId;
  // Watching makes this component render again when the category changes, so the picker marks the
  // new row while the dialog is still open. A plain read of the form's values would not cause that
  // render.
  const chosenCategory = form.watch('categoriaId');

  // The category Controller registers the rule but its render ignores the field: the button only
  // opens the dialog, shows composer.label, and leaves the choice to chooseCategory. Photos use
  // their address both as key and as the handle for removal, so the same address must not appear
  // twice. The dialog shows a spinner, a retry notice or the options depending on categoriesState,
  // and its confirm button only closes it, since a row is passed on as soon as it is tapped. The
  // send button is disabled while sendingBusy holds, which stops a second tap from sending again.
  return (
    <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled" testID="composer-screen">
      <Text style={styles.heading}>{texts.heading(kind)}</Text>
      <Field
        name="titulo"
        label={texts.titleLabel}
        message={texts.titleRequired(kind)}
        placeholder={texts.titlePlaceholder}
        composer={composer}
      />
      <Field
        name="descricao"
        label={texts.descriptionLabel}
        message={texts.descriptionRequired(kind)}
        placeholder={texts.descriptionPlaceholder(kind)}
        multiline
        numberOfLines={4}
        composer={composer}
      />
      <View style={styles.field}>
        <Text style={styles.label}>{texts.categoryLabel}</Text>
        <Controller
          control={form.control}
          name="categoriaId"
          rules={{ validate: (value) => hasCategory(value) || texts.categoryRequired }}
          render={() => (
            <TouchableOpacity
              style={styles.select}
              onPress={composer.openCategories}
              testID="composer-category"
              accessibilityRole="button"
            >
              <Text style={styles.selectText}>{composer.label}</Text>
            </TouchableOpacity>
          )}
        />
        {categoryError ? (
          <Text style={styles.error} testID="composer-categoriaId-error">
            {categoryError.message}
          </Text>
        ) : null}
      </View>
      <ScrollView horizontal contentContainerStyle={styles.photos}>
        {composer.images.map((address) => (
          <View key={address} style={styles.thumb} testID="composer-photo">
            <Image source={{ uri: address }} style={styles.thumb} />
            <TouchableOpacity
              style={styles.trash}
              onPress={() => composer.removeImage(address)}
              testID="composer-photo-trash"
              accessibilityRole="button"
              accessibilityLabel={texts.removeImage}
            >
              <Feather name="trash-2" size={18} color={colors.white} />
            </TouchableOpacity>
          </View>
        ))}
      </ScrollView>
      <TouchableOpacity
        style={styles.button}
        onPress={composer.addImage}
        testID="composer-add-image"
        accessibilityRole="button"
      >
        <Text style={styles.buttonText}>{texts.addImages}</Text>
      </TouchableOpacity>
      {composer.imageError ? (
        <Text style={styles.error} testID="composer-image-error">
          {composer.imageError}
        </Text>
      ) : null}
      <TouchableOpacity
        style={styles.button}
        onPress={composer.submit}
        disabled={composer.sendingBusy}
        testID="composer-send"
        accessibilityRole="button"
        accessibilityLabel={texts.send}
        accessibilityState={{ busy: composer.sendingBusy }}
      >
        {composer.sendingBusy ? (
          <ActivityIndicator size="small" color={colors.white} />
        ) : (
          <Text style={styles.buttonText}>{texts.send}</Text>
        )}
      </TouchableOpacity>

      <Modal
        transparent
        visible={composer.categoryVisible}
        animationType="slide"
        onRequestClose={composer.closeCategories}
      >
        <View style={styles.dim}>
          <View style={styles.card} testID="composer-category-dialog">
            {composer.categoriesState === 'loading' ? (
              <TopicListNotice kind="loading" testID="composer-categories-loading" />
            ) : null}
            {composer.categoriesState === 'failed' ? (
              <TopicListNotice
                kind="failed"
                message={texts.categoriesFailed}
                onRetry={composer.retryCategories}
                testID="composer-categories-failed"
              />
            ) : null}
            {composer.categoriesState === 'done' ? (
              <OptionList
                surface="dropdown"
                mode="dropdown"
                rows={[
                  { key: '0', label: texts.selectPrompt, value: '0', isChosen: chosenCategory === '0' },
                  ...composer.categories.map((option) => {
                    // The form's category is compared as text, so the id is converted first: an id
                    // of 7 becomes '7', whereas 7 === '7' is false and no row would be marked.
                    const id = String(option.id);
                    // Key, value and comparison use the same text, and the name is only displayed,
                    // so two categories with equal names stay distinct. The key '0' already
                    // belongs to the prompt row above, so no category may have an id that turns
                    // into '0'.
                    return { key: id, label: option.name, value: id, isChosen: chosenCategory === id };
                  }),
                ]}
                onChoose={composer.chooseCategory}
                testID="composer-category-picker"
              />
            ) : null}
            <TouchableOpacity
              style={styles.button}
              onPress={composer.closeCategories}
              testID="composer-category-confirm"
              accessibilityRole="button"
            >
              <Text style={styles.buttonText}>{texts.confirm}</Text>
            </TouchableOpacity>
          </View>
        </View>
      </Modal>

      <Modal transparent visible={composer.errorText !== ''} animationType="fade" onRequestClose={composer.closeError}>
        <View style={styles.dim}>
          <View style={styles.card} testID="composer-error-dialog">
            <Text style={styles.error}>{composer.errorText}</Text>
            <TouchableOpacity
              style={styles.button}
              onPress={composer.closeError}
              testID="composer-error-close"
              accessibilityRole="button"
            >
              <Text style={styles.buttonText}>{texts.close}</Text>
            </TouchableOpacity>
          </View>
        </View>
      </Modal>

      <Modal transparent visible={composer.doneVisible} animationType="slide" onRequestClose={composer.finish}>
        <View style={styles.dim}>
          <View style={styles.card} testID="composer-done-dialog">
            <Text style={styles.doneText}>{texts.done(kind)}</Text>
            <TouchableOpacity
              style={styles.button}
              onPress={composer.finish}
              testID="composer-done-ok"
              accessibilityRole="button"
            >
              <Text style={styles.buttonText}>{texts.ok}</Text>
            </TouchableOpacity>
          </View>
        </View>
      </Modal>
    </ScrollView>
  );
}
