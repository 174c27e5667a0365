import React, { useEffect, useRef, useState } from 'react';
import {
  Keyboard,
  Platform,
  ScrollView,
  StyleSheet,
  TextInput,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Colors } from '@/theme';

export interface KeyboardAwareContainerProps {
  /** Background of the scroll view. */
  color?: string;
  contentContainerStyle?: StyleProp<ViewStyle>;
  keyboardShouldPersistTaps?: ScrollViewProps['keyboardShouldPersistTaps'];
  onContentSizeChange?: ScrollViewProps['onContentSizeChange'];
  children?: React.ReactNode;
}

// Room left between the focused input and the keyboard.
const EXTRA_SCROLL = 75;

/**
 * A vertical scroll view that keeps the focused input in sight when the keyboard comes up,
 * on both phone platforms. Browsers resize the page themselves and need nothing.
 */
export function KeyboardAwareContainer({
  color = Colors.white,
  contentContainerStyle = {},
  keyboardShouldPersistTaps,
  onContentSizeChange,
  children,
}: KeyboardAwareContainerProps): React.JSX.Element {
  const scroll = useRef<ScrollView>(null);
  const [keyboardHeight, setKeyboardHeight] = useState(0);

  useEffect(() => {
    if (Platform.OS === 'web') return undefined;
    const showEvent = Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow';
    const hideEvent = Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide';
    const shown = Keyboard.addListener(showEvent, (event) => {
      setKeyboardHeight(event.endCoordinates.height);
      // Scroll once the extra bottom room is laid out.
      setTimeout(() => {
        const input = TextInput.State.currentlyFocusedInput();
        if (input && scroll.current) {
          scroll.current.scrollResponderScrollNativeHandleToKeyboard(input, EXTRA_SCROLL, true);
        }
      }, 50);
    });
    const hidden = Keyboard.addListener(hideEvent, () => setKeyboardHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  return (
    <ScrollView
      ref={scroll}
      style={[styles.fill, { backgroundColor: color }]}
      contentContainerStyle={[contentContainerStyle, keyboardHeight > 0 && { paddingBottom: keyboardHeight }]}
      keyboardShouldPersistTaps={keyboardShouldPersistTaps}
      onContentSizeChange={onContentSizeChange}
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export default KeyboardAwareContainer;
