import { Alert } from '@/platform/alert';
import { imagePicker, type PickedImage } from '@/platform/imagePicker';

/** One of the chooser's own entries: its name, and the source it opens. */
export interface ChooserEntry {
  name: string;
  text: string;
  source: 'camera' | 'library';
}

export interface ChooserSettings {
  title: string;
  cancelText: string;
  entries: ChooserEntry[];
}

/** Where photos taken are kept: a folder of the app's private storage that backups leave out. */
export const PHOTO_FOLDER = 'images';

/**
 * Asks where the picture comes from. Resolves with the chosen entry, or null when the chooser
 * was cancelled. The camera's entry is left out where the device has no camera.
 */
export function chooseImageSource({ title, cancelText, entries }: ChooserSettings): Promise<ChooserEntry | null> {
  const offered = imagePicker.isCameraAvailable() ? entries : entries.filter((entry) => entry.source !== 'camera');
  return new Promise((resolve) => {
    Alert.alert(
      title,
      undefined,
      [
        ...offered.map((entry) => ({ text: entry.text, onPress: () => resolve(entry) })),
        { text: cancelText, style: 'cancel' as const, onPress: () => resolve(null) },
      ],
      { cancelable: true, onDismiss: () => resolve(null) },
    );
  });
}

/** Opens the entry's source. A failed camera or library gives a record with `error`; it never rejects. */
export async function pickFrom(entry: ChooserEntry): Promise<PickedImage> {
  try {
    return entry.source === 'camera'
      ? await imagePicker.takePhoto({ folder: PHOTO_FOLDER })
      : await imagePicker.pickFromLibrary();
  } catch (error) {
    return { error: error instanceof Error ? error.message : String(error) };
  }
}
