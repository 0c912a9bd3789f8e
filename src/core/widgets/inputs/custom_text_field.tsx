import React, { useEffect, useReducer, useState } from 'react';
import {
  Platform,
  StyleSheet,
  Text,
  TextInput,
  View,
  type ColorValue,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
  type TextStyle,
} from 'react-native';

import { useTextDirection } from '@/generated/l10n';
import { NullOrEmpty } from '@/core/extensions/null_or_empty';
import { ColorsManager } from '@/core/theming';
import { FieldLook, fieldStyles, textDirectionStyle } from './field_look';
import { useFormField, useFormKey } from './form';
import {
  InputFormatters,
  useControllerText,
  type TextEditingController,
  type TextInputFormatter,
} from './text_editing_controller';

export type KeyboardKind = 'text' | 'phone' | 'number';
export type KeyboardAction = 'next' | 'search' | 'done';

/** The most room a view inside the field may take. */
export interface SizeLimits {
  readonly maxWidth: number;
  readonly maxHeight: number;
}

export const PREFIX_LIMITS: SizeLimits = { maxWidth: 35, maxHeight: 35 };
export const SUFFIX_LIMITS: SizeLimits = { maxWidth: 105, maxHeight: 48 };

const KEYBOARDS: Readonly<Record<KeyboardKind, KeyboardTypeOptions>> = {
  text: 'default',
  phone: 'phone-pad',
  number: 'number-pad',
};
const ACTIONS: Readonly<Record<KeyboardAction, ReturnKeyTypeOptions>> = {
  next: 'next',
  search: 'search',
  done: 'done',
};

export interface CustomTextFieldProps {
  label?: string | null;
  hint: string;
  controller: TextEditingController;
  keyboardType: KeyboardKind;
  textInputAction: KeyboardAction;
  focusNode?: React.Ref<TextInput>;
  /** Usually an `AppValidator` rule, the same one the owner's state holder checks. */
  validator?: (text: string) => string | null;
  onChanged?: (text: string) => void;
  onFieldSubmitted?: ((text: string) => void) | null;
  onTap?: () => void;
  /** Run when the field takes the focus (a tap, a tab key, a focus by code). */
  onFocus?: () => void;
  inputFormatters?: readonly TextInputFormatter[];
  obscureText?: boolean;
  prefixIcon?: React.ReactNode;
  suffixIcon?: React.ReactNode;
  prefixIconConstraints?: SizeLimits;
  suffixIconConstraints?: SizeLimits;
  /** 1 for a single line; none grows with the text. */
  maxLines?: number | null;
  expands?: boolean;
  textAlignVertical?: 'top' | 'center' | 'bottom';
  fillColor?: ColorValue;
  borderColor?: ColorValue;
  focusedBorderColor?: ColorValue;
  borderRadius?: number;
  /** Style of the text and of the hint together. */
  textStyle?: TextStyle;
  /** The label and the field together are at most this high. */
  maxHeight?: number;
  hintMaxLines?: number;
  /**
   * A change set by code counts as an edit too (and so does a text already there when the field
   * appears): the message follows the text whoever wrote it.
   */
  validatesEveryChange?: boolean;
  testID?: string;
}

/**
 * The app's text field, with an optional label above it. Its message shows once the user has edited the
 * text, and follows every later change.
 */
export function CustomTextField({
  label,
  hint,
  controller,
  keyboardType,
  textInputAction,
  focusNode,
  validator,
  onChanged,
  onFieldSubmitted,
  onTap,
  onFocus,
  inputFormatters,
  obscureText = false,
  prefixIcon,
  suffixIcon,
  prefixIconConstraints = PREFIX_LIMITS,
  suffixIconConstraints = SUFFIX_LIMITS,
  maxLines = null,
  expands = false,
  textAlignVertical,
  fillColor = FieldLook.fillColor,
  borderColor = FieldLook.borderColor,
  focusedBorderColor = FieldLook.focusedBorderColor,
  borderRadius = FieldLook.borderRadius,
  textStyle,
  maxHeight = 115,
  validatesEveryChange = false,
  testID = 'custom_text_field',
}: CustomTextFieldProps): React.JSX.Element {
  const text = useControllerText(controller);
  const direction = useTextDirection();
  const [focused, setFocused] = useState(false);
  const [edited, setEdited] = useState(() => validatesEveryChange && controller.text !== '');
  useEffect(
    () => (validatesEveryChange ? controller.addListener(() => setEdited(true)) : undefined),
    [validatesEveryChange, controller],
  );
  // A refused edit leaves the text as it was: drawing again puts the field's own text back.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const error = edited && validator ? validator(text) : null;
  // Inside a form, validating the form shows the message even before any edit.
  const form = useFormKey();
  useFormField(form, () => {
    setEdited(true);
    return (validator?.(controller.text) ?? null) === null;
  });
  // The form hears every change of the text, typed or set by code.
  useEffect(
    () => (form === undefined ? undefined : controller.addListener(() => form.changed())),
    [form, controller],
  );
  const singleLine = maxLines === 1;

  const changeText = (typed: string): void => {
    setEdited(true);
    const kept = InputFormatters.apply(inputFormatters, text, typed);
    if (kept === text) {
      redraw();
      return;
    }
    controller.setText(kept);
    onChanged?.(kept);
  };

  const outline = error !== null ? FieldLook.errorBorderColor : focused ? focusedBorderColor : borderColor;
  return (
    <View style={[styles.block, { maxHeight }, expands && styles.expands]} testID={testID}>
      {!NullOrEmpty.isNullOrEmpty(label) && (
        <Text style={fieldStyles.label} numberOfLines={1} testID={`${testID}_label`}>
          {label}
        </Text>
      )}
      <View
        style={[
          fieldStyles.box,
          styles.shrink,
          { backgroundColor: fillColor, borderColor: outline, borderRadius },
        ]}
        testID={`${testID}_box`}
      >
        {prefixIcon != null && (
          <View style={styles.side}>
            <View style={[styles.sideLimits, prefixIconConstraints]} testID={`${testID}_prefix`}>
              {prefixIcon}
            </View>
          </View>
        )}
        <TextInput
          ref={focusNode}
          testID={`${testID}_input`}
          value={text}
          onChangeText={changeText}
          onFocus={() => {
            setFocused(true);
            onFocus?.();
          }}
          onBlur={() => setFocused(false)}
          onPress={onTap}
          onSubmitEditing={() => onFieldSubmitted?.(controller.text)}
          placeholder={hint}
          placeholderTextColor={(textStyle ?? FieldLook.hintStyle).color}
          keyboardType={KEYBOARDS[keyboardType]}
          returnKeyType={ACTIONS[textInputAction]}
          submitBehavior={textInputAction === 'next' ? 'submit' : 'blurAndSubmit'}
          secureTextEntry={obscureText}
          multiline={!singleLine && !obscureText}
          numberOfLines={maxLines ?? undefined}
          textAlignVertical={textAlignVertical}
          cursorColor={ColorsManager.neutralBlack}
          selectionColor={ColorsManager.neutralBlack}
          style={[
            styles.input,
            styles.noOutline,
            textStyle ?? FieldLook.valueStyle,
            textDirectionStyle(direction),
            expands && styles.expands,
          ]}
        />
        {suffixIcon != null && (
          <View style={styles.side}>
            <View style={[styles.sideLimits, suffixIconConstraints]} testID={`${testID}_suffix`}>
              {suffixIcon}
            </View>
          </View>
        )}
      </View>
      {error !== null && (
        <Text style={fieldStyles.error} numberOfLines={2} testID={`${testID}_error`}>
          {error}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignSelf: 'stretch' },
  expands: { flexGrow: 1 },
  shrink: { flexShrink: 1 },
  side: { alignSelf: 'stretch', justifyContent: 'center' },
  sideLimits: { flexGrow: 1, justifyContent: 'center', overflow: 'hidden' },
  // Narrower than a browser's own width of a text box when the row is: a field beside another shrinks.
  input: { flex: 1, minWidth: 0, minHeight: 46, paddingHorizontal: 12, paddingVertical: 12 },
  // The field's own border shows the focus; no second outline in a browser.
  noOutline: Platform.select({ web: { outlineStyle: 'none' } as unknown as TextStyle, default: {} }),
});
