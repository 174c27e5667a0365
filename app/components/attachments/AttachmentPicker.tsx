import React from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { PickedImage } from '@/platform/imagePicker';
import { Colors, FontFamily } from '@/theme';
import { AntDesign } from '@/theme/icons';

import { TextVerlagBold } from '../TextVerlagBold';

import type { AttachmentItem } from './attachmentItem';
import { chooseImageSource, pickFrom, type ChooserSettings, type DocumentPick } from './chooseImageSource';

/** The choice of a picker titled `title`: camera, library or any file. */
export function attachmentPickerChooser(title: string): ChooserSettings<'camera' | 'library' | 'document'> {
  return {
    title,
    cancelText: 'Cancelar',
    entries: [
      { name: 'camera', text: 'Tomar una foto', source: 'camera' },
      { name: 'gallery', text: 'Seleccionar foto', source: 'library' },
      { name: 'document', text: 'Seleccionar documento', source: 'document' },
    ],
  };
}

/** A photo as an attached item: named by its file name, or by the end of its address. */
export function photoItemOf(image: PickedImage): AttachmentItem {
  const uri = image.uri ?? '';
  return {
    ...image,
    uri,
    type: image.type ?? 'image/jpeg',
    name: image.fileName || (uri.split('/').pop() ?? ''),
    library: 'image',
  };
}

/** A picked file as an attached item, under the name the picker shows. */
export function documentItemOf(
  document: Exclude<DocumentPick, { didCancel: true } | { error: string }>,
): AttachmentItem {
  return { ...document, library: 'document' };
}

/** Opens the choice and the chosen picker; the new item, or null for a cancelled or failed pick. */
export async function pickAttachment(title: string): Promise<AttachmentItem | null> {
  const entry = await chooseImageSource(attachmentPickerChooser(title));
  if (!entry) return null;
  if (entry.source === 'document') {
    const picked = await pickFrom(entry);
    return picked.didCancel || picked.error !== undefined ? null : documentItemOf(picked);
  }
  const image = await pickFrom(entry);
  return image.didCancel || image.error ? null : photoItemOf(image);
}

export interface ThumbnailTileProps {
  index: number;
  item: { item: AttachmentItem };
  /** Without it the tile has no delete corner (a sent request's files). */
  removeAttach?: (index: number) => void;
}

const DELETE_SLOP = { top: 0, right: 0, bottom: 20, left: 20 };

function DeleteCorner({ onPress, name }: { onPress: () => void; name: string }) {
  return (
    <TouchableOpacity
      style={styles.corner}
      onPress={onPress}
      hitSlop={DELETE_SLOP}
      accessibilityRole="button"
      accessibilityLabel={`Eliminar ${name}`}
    >
      <AntDesign name="delete" size={16} color={Colors.white} />
    </TouchableOpacity>
  );
}

/** A picked file: its name on a white tile, with the delete corner. */
export function DocumentThumbnail({ index, item, removeAttach }: ThumbnailTileProps): React.JSX.Element {
  return (
    <View style={styles.documentTile}>
      <TextVerlagBold style={styles.documentName} numberOfLines={3}>
        {item.item.name}
      </TextVerlagBold>
      {removeAttach ? <DeleteCorner onPress={() => removeAttach(index)} name={item.item.name} /> : null}
    </View>
  );
}

/** A picked photo drawn from its bytes, with the delete corner. */
export function ImageThumbnail({ index, item, removeAttach }: ThumbnailTileProps): React.JSX.Element {
  const { type, data, name } = item.item;
  return (
    <View style={styles.imageTile}>
      <Image
        source={{ uri: `data:${type};base64,${data ?? ''}` }}
        style={styles.image}
        resizeMode="cover"
        accessibilityLabel={name}
      />
      {removeAttach ? <DeleteCorner onPress={() => removeAttach(index)} name={name} /> : null}
    </View>
  );
}

export interface AttachmentPickerProps {
  docList?: readonly AttachmentItem[];
  title?: string;
  showButton?: boolean;
  addAttach?: (item: AttachmentItem) => void;
  /** Without it the items are shown only, with no delete corner. */
  removeAttach?: (index: number) => void;
}

const ignore = () => undefined;

/**
 * The strip of the owner's items and the button that adds one (camera, library or any file). It
 * keeps nothing: each new item goes to `addAttach`, each delete to `removeAttach` with its position.
 */
export function AttachmentPicker({
  docList = [],
  title = 'Adjuntar',
  showButton = true,
  addAttach = ignore,
  removeAttach,
}: AttachmentPickerProps): React.JSX.Element {
  const attach = async () => {
    const item = await pickAttachment(title);
    if (item) addAttach(item);
  };
  return (
    <View>
      {docList.length > 0 ? (
        <>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="attachment-strip">
            {docList.map((item, index) =>
              item.library === 'image' ? (
                <ImageThumbnail key={index} index={index} item={{ item }} removeAttach={removeAttach} />
              ) : (
                <DocumentThumbnail key={index} index={index} item={{ item }} removeAttach={removeAttach} />
              ),
            )}
          </ScrollView>
          <View style={styles.gap} />
        </>
      ) : null}
      {showButton ? (
        <TouchableOpacity style={styles.button} onPress={attach} accessibilityRole="button" accessibilityLabel={title}>
          <TextVerlagBold style={styles.buttonText}>{title}</TextVerlagBold>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const corner = {
  position: 'absolute' as const,
  top: 0,
  right: 0,
  width: 26,
  height: 26,
  borderTopRightRadius: 10,
  borderBottomLeftRadius: 10,
  backgroundColor: Colors.quSanevia,
  alignItems: 'center' as const,
  justifyContent: 'center' as const,
};

const styles = StyleSheet.create({
  gap: { height: 15 },
  button: {
    width: '100%',
    height: 60,
    borderRadius: 12,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontFamily: FontFamily.bold, fontSize: 18, color: Colors.pickerGray, textAlign: 'center' },
  documentTile: {
    width: 130,
    height: 70,
    marginRight: 15,
    borderRadius: 10,
    backgroundColor: Colors.white,
    justifyContent: 'center',
    paddingHorizontal: 8,
    paddingRight: 28,
  },
  documentName: { fontFamily: FontFamily.bold, fontSize: 16, color: Colors.txtDetail },
  imageTile: { width: 90, height: 70, marginRight: 15 },
  image: { width: '100%', height: '100%', borderRadius: 10 },
  corner,
});

export default AttachmentPicker;
