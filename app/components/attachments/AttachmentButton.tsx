import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import type { PickedImage } from '@/platform/imagePicker';
import { devLog } from '@/services/devLog';
import { Colors } from '@/theme';

import { TextVerlagBold } from '../TextVerlagBold';

import { chooseImageSource, pickFrom, type ChooserSettings } from './chooseImageSource';

/** What the button hands on: the picture's record, marked as an image and named. */
export type AttachedFile = PickedImage & { library: 'image'; name: string };

/** The record of a picked picture as an attached file, named by its file name or else by the end of its address. */
export function attachedFileOf(image: PickedImage): AttachedFile {
  const fromUri = (image.uri ?? '').split('/').pop() ?? '';
  return { ...image, library: 'image', name: image.fileName || fromUri };
}

export interface AttachmentButtonProps {
  title?: string;
  addAttach?: (file: AttachedFile) => void;
  showButton?: boolean;
  backgroundColor?: string;
  borderColor?: string;
  textColor?: string;
  /** Accepted for the screens' sake; the button reads neither. */
  docList?: unknown;
  removeAttach?: unknown;
}

export function attachmentChooser(title: string): ChooserSettings {
  return {
    title,
    cancelText: 'Cancelar',
    entries: [
      { name: 'camera', text: 'Tomar una foto', source: 'camera' },
      { name: 'gallery', text: 'Seleccionar foto', source: 'library' },
    ],
  };
}

const logAttach = () => devLog('addAttach Pressed');

/** An attach button alone: a picked photo goes to `addAttach`; a cancelled or failed pick goes nowhere. */
export function AttachmentButton({
  title = 'Adjuntar',
  addAttach = logAttach,
  showButton = true,
  backgroundColor = Colors.white,
  borderColor = Colors.white,
  textColor = Colors.pickerGray,
}: AttachmentButtonProps): React.JSX.Element | null {
  if (!showButton) return null;

  const attach = async () => {
    const entry = await chooseImageSource(attachmentChooser(title));
    if (!entry) return;
    const image = await pickFrom(entry);
    if (image.didCancel || image.error) return;
    addAttach(attachedFileOf(image));
  };

  return (
    <TouchableOpacity
      style={[styles.button, { backgroundColor, borderColor }]}
      onPress={attach}
      accessibilityRole="button"
      accessibilityLabel={title}
    >
      <TextVerlagBold style={[styles.caption, { color: textColor }]}>{title}</TextVerlagBold>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { height: 60, borderRadius: 12, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  caption: { fontSize: 18, textAlign: 'center' },
});

export default AttachmentButton;
