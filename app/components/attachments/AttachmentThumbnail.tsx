import React, { useState } from 'react';
import { Image, TouchableOpacity, View } from 'react-native';

import type { PickedImage } from '@/platform/imagePicker';
import { MyFleetCarEmitStyles } from '@/theme/fleet/MyFleetCarEmissionStyles';
import { AntDesign } from '@/theme/icons';

/** The picture of a record as a data address (RFC 2397), or nothing without bytes. */
export function dataUriOf(image: Pick<PickedImage, 'type' | 'data'>): string | undefined {
  return image.data ? `data:${image.type ?? 'image/jpeg'};base64,${image.data}` : undefined;
}

const DELETE_SLOP = { top: 0, right: 0, bottom: 20, left: 20 };

export interface ThumbnailProps {
  image: Pick<PickedImage, 'type' | 'data'>;
  onDelete: () => void;
}

/** A photo 90 by 70 with its delete corner. */
export function Thumbnail({ image, onDelete }: ThumbnailProps): React.JSX.Element {
  const uri = dataUriOf(image);
  return (
    <View style={MyFleetCarEmitStyles.imageContainer}>
      {uri ? (
        <Image
          source={{ uri }}
          style={MyFleetCarEmitStyles.image}
          resizeMode="cover"
          accessibilityIgnoresInvertColors
        />
      ) : null}
      <TouchableOpacity
        style={MyFleetCarEmitStyles.iconContainer}
        onPress={onDelete}
        hitSlop={DELETE_SLOP}
        accessibilityRole="button"
        accessibilityLabel="Eliminar foto"
      >
        <AntDesign name="delete" style={MyFleetCarEmitStyles.deleteIcon} />
      </TouchableOpacity>
    </View>
  );
}

export interface AttachmentThumbnailProps<Item = unknown> {
  document: Pick<PickedImage, 'type' | 'data'>;
  removeAttach?: (item: Item, index: number | null) => void;
  item?: Item;
  index?: number | null;
}

/**
 * One attached photo with its delete corner. It keeps the record it was first drawn with: the
 * screens swap it with the attach button, so a new photo always gets a new thumbnail.
 */
export function AttachmentThumbnail<Item = unknown>({
  document,
  removeAttach,
  item,
  index = null,
}: AttachmentThumbnailProps<Item>): React.JSX.Element {
  const [shown] = useState(document);
  return <Thumbnail image={shown} onDelete={() => removeAttach?.(item as Item, index)} />;
}

export default AttachmentThumbnail;
