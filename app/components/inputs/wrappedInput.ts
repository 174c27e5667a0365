import { useState } from 'react';
import type { NativeSyntheticEvent, TextInputContentSizeChangeEventData, TextInputProps } from 'react-native';

import { doNothing } from './formFrames';

type SizeChange = (event: NativeSyntheticEvent<TextInputContentSizeChangeEventData>) => void;

/**
 * A one-value input whose value longer than the field goes on to further lines instead of being cut at the
 * edge: the props that make it so (none when `wrap` is off), and the height its lines take.
 */
export function useWrappedInput(
  wrap: boolean,
  onChange: (text: string) => void,
  onContentSizeChange?: SizeChange,
): { props: TextInputProps; height: number | undefined } {
  // the wrapped field grows with its lines
  const [height, setHeight] = useState<number | undefined>(undefined);
  if (!wrap) return { props: {}, height: undefined };
  return {
    height,
    props: {
      multiline: true,
      numberOfLines: 1,
      // one value, however many lines it is drawn on: Enter leaves the field, a pasted break is dropped
      blurOnSubmit: true,
      onSubmitEditing: doNothing,
      onChangeText: (text) => onChange(text.replace(/[\r\n]+/g, '')),
      onContentSizeChange: (event) => {
        // a screen hidden under another measures nothing: its last height stands
        const measured = event.nativeEvent.contentSize.height;
        if (measured > 0) setHeight(measured);
        onContentSizeChange?.(event);
      },
    },
  };
}
