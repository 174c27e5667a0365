/*
 * Checks the document entry of the chooser in two halves: `chooseImageSource` offers the entries
 * and resolves to the chosen one, and `pickFrom` opens the picker which that entry names. The
 * halves are tested apart, so the pick tests hand an entry straight to `pickFrom` without a
 * chooser. Both pickers are fakes, reset before each test because their counts and calls are
 * compared exactly.
 */
import { act } from '@testing-library/react-native';

import { current, press } from '@/platform/alert/alertQueue';
import { fake as documents } from '@/platform/documentPicker/fake';
import { fake as picker } from '@/platform/imagePicker/fake';

import { chooseImageSource, pickFrom, type ChooserSettings } from './chooseImageSource';

// Lifted by Jest above the imports, so the code under test gets the same fakes that are steered
// here.
jest.mock('@/platform/imagePicker', () => require('@/platform/imagePicker/fake'));
jest.mock('@/platform/documentPicker', () => require('@/platform/documentPicker/fake'));

/**
 * The tests refer to these entries by position: 0 is the camera and 2 the document.
 */
const WITH_DOCUMENT: ChooserSettings<'camera' | 'library' | 'document'> = {
  title: 'Planilla',
  cancelText: 'Cancelar',
  entries: [
    { name: 'camera', text: 'Tomar una foto', source: 'camera' },
    { name: 'gallery', text: 'Seleccionar foto', source: 'library' },
    { name: 'document', text: 'Seleccionar documento', source: 'document' },
  ],
};

const DOC = { uri: 'file:///cache/planilla.pdf', name: 'planilla.pdf', type: 'application/pdf', size: 1200 };

beforeEach(() => {
  picker.reset();
  documents.reset();
});

async function pressShown(text: string) {
  const shown = current()[current().length - 1];
  await act(async () =>
    press(
      shown.id,
      shown.buttons.findIndex((button) => button.text === text),
    ),
  );
}

describe('the document entry', () => {
  it('is offered after the photo entries, and also where there is no camera', async () => {
    picker.cameraAvailable = false;
    // Not awaited yet: the promise settles once a button is pressed, so waiting here would hang.
    // The chooser is already in the queue when the call returns.
    const chosen = chooseImageSource(WITH_DOCUMENT);
    const shown = current()[current().length - 1];
    expect(shown.buttons.map((button) => button.text)).toEqual([
      'Seleccionar foto',
      'Seleccionar documento',
      'Cancelar',
    ]);
    await pressShown('Seleccionar documento');
    // The pressed button was second on screen, as the camera was left out, yet the result is entry
    // 2 of the settings. Positions on screen must not be used to index `entries`.
    await expect(chosen).resolves.toEqual(WITH_DOCUMENT.entries[2]);
  });

  // Each row gives the fake's answer and the record expected from it: a file passes unchanged,
  // null becomes `didCancel`, and an `Error` becomes its message.
  it.each([
    ['a picked file', DOC, DOC],
    ['a cancelled picker', null, { didCancel: true }],
    ['a failing picker', new Error('Sin acceso a los archivos'), { error: 'Sin acceso a los archivos' }],
  ])('opens the document picker, never the photo picker: %s', async (_, answer, expected) => {
    documents.queue(answer);
    await expect(pickFrom(WITH_DOCUMENT.entries[2])).resolves.toEqual(expected);
    expect(documents.opened).toBe(1);
    expect(picker.calls).toEqual([]);
  });

  it('leaves the photo entries to the photo picker', async () => {
    picker.queue({ uri: 'file:///cache/images/a.jpg', type: 'image/jpeg', data: 'AA==' });
    await expect(pickFrom(WITH_DOCUMENT.entries[0])).resolves.toMatchObject({ uri: 'file:///cache/images/a.jpg' });
    expect(picker.calls).toEqual([{ source: 'camera', options: { folder: 'images' } }]);
    expect(documents.opened).toBe(0);
  });
});
