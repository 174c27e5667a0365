import { Alert } from '@/platform/alert';
import { documentPicker, type PickedDocument } from '@/platform/documentPicker';
import { imagePicker, type PickedImage } from '@/platform/imagePicker';

export type ImageSource = 'camera' | 'library';
export type ChooserSource = ImageSource | 'document';

/** One of the chooser's own entries: its name, and the source it opens (one type per source, so a test of `source` narrows). */
export type ChooserEntry<S extends ChooserSource = ChooserSource> = S extends ChooserSource
  ? { name: string; text: string; source: S }
  : never;

/** The chooser's settings; photos alone unless the entries say otherwise. */
export interface ChooserSettings<S extends ChooserSource = ImageSource> {
  title: string;
  cancelText: string;
  entries: ChooserEntry<S>[];
}

/** What the document entry gives: the file, or like a photo pick `didCancel` or `error`. */
export type DocumentPick =
  | (PickedDocument & { didCancel?: undefined; error?: undefined })
  | { didCancel: true; error?: undefined }
  | { error: string; didCancel?: undefined };

/** Where photos taken are kept: a folder of the app's private storage that backups leave out. */
export const PHOTO_FOLDER = 'images';

/**
 * Asks where the picture comes from. Resolves with the chosen entry, or null when the chooser
 * was cancelled. The camera's entry is left out where the device has no camera.
 */
export function chooseImageSource<S extends ChooserSource>({
  title,
  cancelText,
  entries,
}: ChooserSettings<S>): Promise<ChooserEntry<S> | null> {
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

const messageOf = (error: unknown): string => (error instanceof Error ? error.message : String(error));

async function pickDocument(): Promise<DocumentPick> {
  try {
    const picked = await documentPicker.pickDocument();
    return picked ?? { didCancel: true };
  } catch (error) {
    return { error: messageOf(error) };
  }
}

async function pickImage(source: ImageSource): Promise<PickedImage> {
  try {
    return source === 'camera'
      ? await imagePicker.takePhoto({ folder: PHOTO_FOLDER })
      : await imagePicker.pickFromLibrary();
  } catch (error) {
    return { error: messageOf(error) };
  }
}

/**
 * Opens the entry's source: the camera, the photo library or the document picker (any file type).
 * A failed pick gives a record with `error`, a cancelled one `didCancel`; it never rejects.
 */
export function pickFrom(entry: ChooserEntry<'document'>): Promise<DocumentPick>;
export function pickFrom(entry: ChooserEntry<ImageSource>): Promise<PickedImage>;
export function pickFrom(entry: ChooserEntry): Promise<PickedImage | DocumentPick>;
export function pickFrom(entry: ChooserEntry): Promise<PickedImage | DocumentPick> {
  return entry.source === 'document' ? pickDocument() : pickImage(entry.source);
}
