import React from 'react';
import {
  Platform,
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextInputEndEditingEventData,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Colors, FontFamily, FontSize, Metrics } from '@/theme';
import { Feather } from '@/theme/icons';

import { CustomLoading } from '../CustomLoading';
import { useAmountFit } from './amountFit';
import { AmountLimitNote, useAmountLimit } from './amountLimit';
import { devLog, doNothing, errorFrame } from './formFrames';
import { useWrappedInput } from './wrappedInput';

export interface CustomInputProps {
  value?: string;
  onChangeText?: (text: string) => void;
  /** Title above the field; no title when empty. */
  placeholder?: string;
  /** Hint inside the empty field. */
  realNamePlaceholder?: string;
  /** Look A when true, look B (white field) when false. */
  typeA?: boolean;
  /** The text cannot be edited. */
  disabled?: boolean;
  /** Grey background instead of white. */
  isDisabled?: boolean;
  loading?: boolean;
  showError?: boolean;
  showIconError?: boolean;
  heightIconError?: number;
  maxLength?: number;
  /**
   * The field holds a typed amount: one longer than an amount may be is refused here, the field keeps
   * the last one it took and says why under it. The amount's own length is its limit, not `maxLength`.
   */
  amount?: boolean;
  /** Several lines, written from the top of a taller box (give its height in `containerStyles`). */
  multiline?: boolean;
  /** One value that goes on to further lines when longer than the field (a name), never cut at the edge. */
  wrap?: boolean;
  keyboardType?: KeyboardTypeOptions;
  secureTextEntry?: boolean;
  autoFocus?: boolean;
  contextMenuHidden?: boolean;
  onFocus?: () => void;
  onBlur?: () => void;
  onEndEditing?: (event: NativeSyntheticEvent<TextInputEndEditingEventData>) => void;
  testID?: string;
  borderWidth?: number;
  borderRadius?: number;
  marginLeft?: number;
  marginTop?: number;
  titleColor?: string;
  fontTitle?: number;
  mainContainerStyles?: StyleProp<ViewStyle>;
  stylesContainerPlaceHolder?: StyleProp<ViewStyle>;
  containerStyles?: StyleProp<ViewStyle>;
  inputStyles?: StyleProp<TextStyle>;
}

/** The room the mark of a wrong field takes at the input's right end: its text stops before it. */
const MARK_ROOM = 32;

const LOOK_A_BOX: ViewStyle =
  Platform.OS === 'android'
    ? { paddingHorizontal: Metrics.mXl, paddingVertical: 0, paddingLeft: 30 }
    : { paddingHorizontal: Metrics.mXl, paddingVertical: Metrics.mMd };

/** A titled one-line text field; the screen keeps the text and decides when it is wrong. */
export function CustomInput({
  value,
  onChangeText = devLog,
  placeholder,
  realNamePlaceholder,
  typeA = true,
  disabled,
  isDisabled = false,
  loading = false,
  showError = false,
  showIconError = true,
  heightIconError = 60,
  maxLength = 100,
  amount = false,
  multiline = false,
  wrap = false,
  keyboardType,
  secureTextEntry = false,
  autoFocus = false,
  contextMenuHidden,
  onFocus = doNothing,
  onBlur = doNothing,
  onEndEditing,
  testID,
  borderWidth = 0.5,
  borderRadius,
  marginLeft = 20,
  marginTop = 20,
  titleColor = Colors.txtDetail,
  fontTitle = 16,
  mainContainerStyles = {},
  stylesContainerPlaceHolder = {},
  containerStyles = {},
  inputStyles,
}: CustomInputProps): React.JSX.Element {
  const limit = useAmountLimit();
  // a field that cannot be typed in shows what it is given, not the last keystroke it refused
  const refused = amount && limit.refused && !disabled;
  const marked = showError || refused;
  const changed = amount ? limit.limited(onChangeText, value) : onChangeText;
  const wrapped = useWrappedInput(wrap, (text) => changed?.(text));
  const markRoom = marked && showIconError ? MARK_ROOM : 0;
  const textStyle: TextStyle = StyleSheet.flatten([styles.text, !typeA && styles.textB, inputStyles]);
  const fit = useAmountFit(amount, value, textStyle.fontSize ?? FontSize.input, markRoom, textStyle);
  return (
    <View
      style={[
        styles.frame,
        { backgroundColor: isDisabled ? Colors.disabledInput : Colors.white, borderWidth, borderRadius },
        mainContainerStyles,
      ]}
    >
      {placeholder ? (
        <View style={[stylesContainerPlaceHolder, { marginLeft, marginTop }]}>
          <Text style={[styles.title, { color: titleColor, fontSize: fontTitle }]}>{placeholder}</Text>
        </View>
      ) : null}
      <View
        style={[
          styles.box,
          typeA ? LOOK_A_BOX : styles.boxB,
          wrap && styles.grows,
          containerStyles,
          marked && errorFrame,
        ]}
      >
        {loading ? (
          <CustomLoading color={Colors.primary} style={styles.spinner} />
        ) : (
          <TextInput
            value={value}
            onChangeText={changed}
            placeholder={realNamePlaceholder}
            placeholderTextColor={typeA ? Colors.white : Colors.placeholderGray}
            accessibilityLabel={placeholder || realNamePlaceholder}
            editable={!disabled}
            autoCapitalize="none"
            maxLength={amount ? undefined : maxLength}
            multiline={multiline}
            keyboardType={keyboardType}
            secureTextEntry={secureTextEntry}
            autoFocus={autoFocus}
            contextMenuHidden={contextMenuHidden}
            onFocus={onFocus}
            onBlur={onBlur}
            onEndEditing={onEndEditing}
            testID={testID}
            onLayout={fit.onInputLayout}
            {...wrapped.props}
            style={[
              styles.text,
              !typeA && styles.textB,
              multiline && styles.lines,
              wrap && { height: wrapped.height },
              inputStyles,
              marked && styles.textError,
              markRoom > 0 && { paddingRight: markRoom },
              amount && { fontSize: fit.fontSize },
            ]}
          />
        )}
        {fit.measure}
        {marked && showIconError ? (
          <View accessible accessibilityLabel="Dato incorrecto" style={[styles.errorMark, { height: heightIconError }]}>
            <Feather name="x-circle" size={20} color={Colors.quSanevia} />
          </View>
        ) : null}
      </View>
      <AmountLimitNote shown={refused} style={[styles.note, { marginLeft }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { borderColor: Colors.lineColor },
  title: { fontFamily: FontFamily.bold },
  box: { height: 60, justifyContent: 'center' },
  grows: { height: undefined, minHeight: 60, paddingVertical: Metrics.medium },
  boxB: { backgroundColor: Colors.white, paddingLeft: 20 },
  spinner: { padding: 0 },
  text: { fontSize: FontSize.input, paddingLeft: 0, fontFamily: FontFamily.bold },
  textB: { color: Colors.pickerGray },
  lines: { flex: 1, paddingTop: Metrics.medium, textAlignVertical: 'top' },
  textError: { color: Colors.quSanevia },
  note: { marginVertical: Metrics.small },
  errorMark: { position: 'absolute', right: 8, top: 0, justifyContent: 'center' },
});

export default CustomInput;
