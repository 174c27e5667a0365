import React from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Colors, Metrics, scaleModerate } from '@/theme';
import { Feather } from '@/theme/icons';

import { TextVerlagBold } from './TextVerlagBold';

export interface AppButtonProps {
  title?: string;
  onPress?: unknown;
  /** Read as true or false: while true the button shows a spinner and takes no press, by touch, mouse or keyboard. */
  isLoading?: unknown;
  /** Stops touches without changing the look; callers that want a faded look pass a colour. */
  disabled?: boolean;
  backgroundColor?: string;
  textColor?: string;
  fontSize?: number;
  titleStyles?: StyleProp<TextStyle>;
  height?: number;
  containerStyle?: StyleProp<ViewStyle>;
  showIcon?: boolean;
  iconColor?: string;
  showGenericIcon?: boolean;
  icon?: React.ReactNode;
}

const DEFAULT_HEIGHT = 40;

export function AppButton({
  title = '',
  onPress,
  isLoading = false,
  disabled = false,
  backgroundColor = Colors.primary,
  textColor = Colors.white,
  fontSize = 16,
  titleStyles,
  height,
  containerStyle = {},
  showIcon = false,
  iconColor = Colors.primary,
  showGenericIcon = false,
  icon,
}: AppButtonProps): React.JSX.Element {
  const loading = Boolean(isLoading);

  // A press during loading is dropped, not kept for later; the touchable is disabled too, so a
  // key on the focused button (Enter, Space) starts no press while its request is in flight.
  const handlePress = () => {
    if (loading) return;
    if (typeof onPress === 'function') onPress();
  };

  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={title || undefined}
      accessibilityState={{ disabled: disabled || loading, busy: loading }}
      disabled={disabled || loading}
      onPress={handlePress}
      // the height is the least it takes: a title that wraps makes the button taller, never cut
      style={[
        AppButtonStyles.button,
        containerStyle,
        { backgroundColor, height: 'auto', minHeight: height || DEFAULT_HEIGHT },
      ]}
    >
      {loading ? (
        <ActivityIndicator size="small" color={Colors.white} accessibilityLabel="Cargando" />
      ) : (
        <View style={styles.row}>
          {showIcon ? <Feather name="share" size={scaleModerate(20)} color={iconColor} style={styles.icon} /> : null}
          {showGenericIcon ? icon : null}
          <TextVerlagBold style={[AppButtonStyles.title, titleStyles, { color: textColor, fontSize }]}>
            {title}
          </TextVerlagBold>
        </View>
      )}
    </TouchableOpacity>
  );
}

export const AppButtonStyles = StyleSheet.create({
  button: {
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 20,
    marginHorizontal: Metrics.mXxl,
    // the title keeps clear of the rounded ends
    paddingHorizontal: Metrics.mMd,
    paddingVertical: Metrics.mSm,
  },
  title: { textAlign: 'center' },
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  icon: { marginRight: Metrics.mSm },
});

export default AppButton;
