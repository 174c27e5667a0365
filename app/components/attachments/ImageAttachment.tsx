/*
 * Draws an attach button and, above it, a horizontal row of the photos its owner holds. A press on
 * the button opens a fixed chooser, runs the chosen picker and gives the resulting record to
 * `imageAdd`; a delete corner reports its photo's position to `imageRemove`. The component stores
 * no photos, so the row changes when the owner passes a new `imageList`.
 */
import React from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { PickedImage } from '@/platform/imagePicker';
import { devLog } from '@/services/devLog';
import { Colors, FontSize, Metrics } from '@/theme';
import { Entypo } from '@/theme/icons';

import { TextVerlagBold } from '../TextVerlagBold';

import { Thumbnail } from './AttachmentThumbnail';
import { chooseImageSource, pickFrom, type ChooserSettings } from './chooseImageSource';

/** A photo in a screen's list: the Unix time in seconds at which it was added is its key. */
export type ListedImage = PickedImage & { id: number | string };

export interface ImageAttachmentProps {
  /**
   * Ids must differ within the list even as text, since they become row keys: 5 and "5" would
   * clash.
   */
  imageList?: ListedImage[];
  /** Gets every record the camera or library returns, cancelled and failed ones too: the screen filters. */
  imageAdd?: (image: PickedImage) => void;
  /**
   * Gets the position in the current `imageList`, not the photo's id.
   */
  imageRemove?: (index: number) => void;
  title?: string;
  showButton?: boolean;
  showError?: boolean;
}

/**
 * The chooser's title is fixed here; the `title` prop changes the button alone.
 */
export const IMAGE_ATTACHMENT_CHOOSER: ChooserSettings = {
  title: 'Adjuntar foto',
  cancelText: 'Cancelar',
  entries: [
    { name: 'camera', text: 'Tomar una foto', source: 'camera' },
    { name: 'library', text: 'Seleccionar foto', source: 'library' },
  ],
};

/**
 * Used when the owner passes no handler: the press is logged and the photo goes nowhere.
 */
const logAdd = () => devLog('ImageAdd Pressed');
const logRemove = () => devLog('ImageRemove Pressed');

/** An attach button with the row of attached photos above it. */
export function ImageAttachment({
  imageList = [],
  imageAdd = logAdd,
  imageRemove = logRemove,
  title = 'Adjuntar',
  showButton = true,
  showError = false,
}: ImageAttachmentProps): React.JSX.Element {
  const attach = async () => {
    const entry = await chooseImageSource(IMAGE_ATTACHMENT_CHOOSER);
    // Leaving the chooser ends here without a call to `imageAdd`. Backing out later, inside the
    // camera or library, still produces a record and is handed on.
    if (!entry) return;
    imageAdd(await pickFrom(entry));
  };

  return (
    <View>
      {imageList.length > 0 ? (
        <>
          <FlatList
            horizontal
            showsHorizontalScrollIndicator={false}
            data={imageList}
            keyExtractor={(image) => String(image.id)}
            renderItem={({ item, index }) => <Thumbnail image={item} onDelete={() => imageRemove(index)} />}
          />
          <View style={styles.gap} />
        </>
      ) : null}
      {showButton ? (
        <TouchableOpacity
          style={[styles.button, showError ? styles.buttonError : null]}
          onPress={attach}
          accessibilityRole="button"
          accessibilityLabel={title}
        >
          <TextVerlagBold style={styles.caption}>{title}</TextVerlagBold>
          <Entypo name="attachment" size={30} color={Colors.txtDetail} style={styles.icon} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * The button has a 2-wide white border on white even without an error, so `buttonError` changes
 * just the colour and the layout does not shift.
 */
const styles = StyleSheet.create({
  gap: { height: Metrics.mLg },
  button: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colors.white,
    borderWidth: 2,
    borderColor: Colors.white,
    paddingHorizontal: Metrics.mXl,
  },
  buttonError: { borderColor: Colors.quSanevia },
  caption: { fontSize: FontSize.input, color: Colors.pickerGray },
  icon: { marginLeft: Metrics.mMd },
});

export default ImageAttachment;
