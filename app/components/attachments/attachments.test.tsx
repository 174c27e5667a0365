/*
 * Exercises the two attach buttons and the thumbnail through what a user sees and presses, with
 * the image picker replaced by a fake. The picking tests open the chooser with the attach button,
 * queue the fake's answer and press a chooser button, then check which record reached the caller
 * and, in places, which picker calls were made. The two buttons differ on purpose here: one drops
 * cancelled and failed picks, the other passes them on. The fake keeps state between presses, so
 * it is reset before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { current, press } from '@/platform/alert/alertQueue';
import { fake as picker } from '@/platform/imagePicker/fake';
import type { PickedImage } from '@/platform/imagePicker';

import { AttachmentButton } from './AttachmentButton';
import { AttachmentThumbnail } from './AttachmentThumbnail';
import { ImageAttachment, type ListedImage } from './ImageAttachment';

// Lifted by Jest above the imports, so the components load the fake, the same object that the
// tests steer as `picker`.
jest.mock('@/platform/imagePicker', () => require('@/platform/imagePicker/fake'));

/**
 * `fileName` and the end of `uri` are both "cedula.png", so a test about naming has to remove or
 * change one of them to show which was used.
 */
const PHOTO: PickedImage = {
  data: 'iVBORw0KGgo=',
  type: 'image/png',
  fileName: 'cedula.png',
  fileSize: 2048,
  uri: 'file:///cache/images/cedula.png',
  width: 640,
  height: 480,
};

/** The chooser on screen: its title and the texts of its buttons. */
function chooser() {
  // The chooser opened last is at the end of the queue; an empty queue gives null.
  const alerts = current();
  const shown = alerts[alerts.length - 1];
  return shown ? { title: shown.title, buttons: shown.buttons.map((button) => button.text) } : null;
}

/** Presses a button of the chooser and lets the pick that follows settle. */
async function choose(text: string) {
  const shown = current()[current().length - 1];
  const index = shown.buttons.findIndex((button) => button.text === text);
  // Fails at once when the wanted text is not offered, where `findIndex` gives -1.
  expect(index).toBeGreaterThanOrEqual(0);
  // The awaited `act` covers the press and the promises that follow it, so callers can check their
  // handlers straight away.
  await act(async () => press(shown.id, index));
}

// Several tests compare the whole list of picker calls, so calls left over from an earlier test
// would break them.
beforeEach(() => picker.reset());

describe('AttachmentButton', () => {
  it('offers the camera and the library under the button title, and hands on the photo taken, named', async () => {
    const addAttach = jest.fn();
    render(<AttachmentButton title="Adjuntar Cédula o Pasaporte" addAttach={addAttach} />);
    fireEvent.press(screen.getByRole('button', { name: 'Adjuntar Cédula o Pasaporte' }));

    expect(chooser()).toEqual({
      title: 'Adjuntar Cédula o Pasaporte',
      buttons: ['Tomar una foto', 'Seleccionar foto', 'Cancelar'],
    });
    picker.queue({ ...PHOTO, fileName: undefined });
    await choose('Tomar una foto');

    // The camera call carries a folder option; a library call, as the next test shows, has the
    // source alone.
    expect(picker.calls).toEqual([{ source: 'camera', options: { folder: 'images' } }]);
    expect(addAttach).toHaveBeenCalledWith({ ...PHOTO, fileName: undefined, library: 'image', name: 'cedula.png' });
  });

  it('names the file by its file name when it has one, and opens the library for "Seleccionar foto"', async () => {
    const addAttach = jest.fn();
    render(<AttachmentButton title="Adjuntar Registro Mercantil" addAttach={addAttach} />);
    fireEvent.press(screen.getByRole('button', { name: 'Adjuntar Registro Mercantil' }));
    // This address ends in "8c1f", so the expected "registro.png" can come from `fileName` alone.
    picker.queue({ ...PHOTO, fileName: 'registro.png', uri: 'blob:http://localhost/8c1f' });
    await choose('Seleccionar foto');

    expect(picker.calls).toEqual([{ source: 'library' }]);
    expect(addAttach).toHaveBeenCalledWith(expect.objectContaining({ name: 'registro.png', library: 'image' }));
  });

  // Two separate conditions are covered: the first record has `didCancel` set, the second carries
  // an `error`.
  it.each<[string, PickedImage | Error]>([
    ['a cancelled camera', { didCancel: true }],
    ['a failed camera', new Error('La aplicación no tiene permiso para usar la cámara.')],
  ])('does not reach its caller after %s', async (_label, answer) => {
    const addAttach = jest.fn();
    render(<AttachmentButton addAttach={addAttach} />);
    fireEvent.press(screen.getByRole('button', { name: 'Adjuntar' }));
    picker.queue(answer);
    await choose('Tomar una foto');
    expect(addAttach).not.toHaveBeenCalled();
  });

  it('opens nothing when the chooser is cancelled', async () => {
    const addAttach = jest.fn();
    render(<AttachmentButton addAttach={addAttach} />);
    fireEvent.press(screen.getByRole('button', { name: 'Adjuntar' }));
    await choose('Cancelar');
    // With no entry chosen the button returns before any picker is opened, hence no calls.
    expect(picker.calls).toEqual([]);
    expect(addAttach).not.toHaveBeenCalled();
  });

  it('draws nothing when the button is hidden', () => {
    render(<AttachmentButton showButton={false} />);
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('ImageAttachment', () => {
  it('with an empty list shows only the button', () => {
    render(<ImageAttachment title="Adjuntar Cédula" />);
    expect(screen.getByRole('button', { name: 'Adjuntar Cédula' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Eliminar foto' })).toBeNull();
  });

  it('hands a cancelled camera on to the screen, which does the filtering', async () => {
    const imageAdd = jest.fn();
    render(<ImageAttachment imageAdd={imageAdd} />);
    fireEvent.press(screen.getByRole('button', { name: 'Adjuntar' }));
    // The title is the component's fixed "Adjuntar foto", although the button itself reads
    // "Adjuntar".
    expect(chooser()).toEqual({ title: 'Adjuntar foto', buttons: ['Tomar una foto', 'Seleccionar foto', 'Cancelar'] });
    picker.queue({ didCancel: true });
    await choose('Tomar una foto');
    expect(imageAdd).toHaveBeenCalledWith({ didCancel: true });
  });

  it('hands a failed library on as a record with the failure', async () => {
    const imageAdd = jest.fn();
    render(<ImageAttachment imageAdd={imageAdd} />);
    fireEvent.press(screen.getByRole('button', { name: 'Adjuntar' }));
    picker.queue(new Error('No se pudo abrir la galería.'));
    await choose('Seleccionar foto');
    // The queued `Error` arrives as a plain record with its message under `error`; nothing is
    // thrown at the screen.
    expect(imageAdd).toHaveBeenCalledWith({ error: 'No se pudo abrir la galería.' });
  });

  it('offers only the library where there is no camera', () => {
    // Set before the press that opens the chooser. The camera entry then drops out and the
    // remaining buttons keep their order.
    picker.cameraAvailable = false;
    render(<ImageAttachment />);
    fireEvent.press(screen.getByRole('button', { name: 'Adjuntar' }));
    expect(chooser()?.buttons).toEqual(['Seleccionar foto', 'Cancelar']);
  });

  it('draws one thumbnail per photo and removes by position', () => {
    const imageRemove = jest.fn();
    // Type and bytes differ between the two photos, so the addresses checked below also prove the
    // order of the tiles.
    const list: ListedImage[] = [
      { ...PHOTO, id: 1718000000 },
      { ...PHOTO, id: 1718000042, type: 'image/jpeg', data: '/9j/4AAQ' },
    ];
    render(<ImageAttachment imageList={list} imageRemove={imageRemove} showButton={false} />);

    // The corners share one label and can be told apart by order alone: `corners[1]` belongs to
    // the second photo, hence position 1.
    const corners = screen.getAllByRole('button', { name: 'Eliminar foto' });
    expect(corners).toHaveLength(2);
    expect(screen.UNSAFE_getAllByType(Image).map((image) => image.props.source.uri)).toEqual([
      'data:image/png;base64,iVBORw0KGgo=',
      'data:image/jpeg;base64,/9j/4AAQ',
    ]);
    fireEvent.press(corners[1]);
    expect(imageRemove).toHaveBeenCalledWith(1);
    expect(screen.queryByRole('button', { name: 'Adjuntar' })).toBeNull();
  });
});

describe('AttachmentThumbnail', () => {
  it('keeps the photo it was first drawn with and hands item and index back on delete', () => {
    const removeAttach = jest.fn();
    const vehicle = { placa: 'A123456' };
    const { rerender } = render(
      <AttachmentThumbnail document={PHOTO} removeAttach={removeAttach} item={vehicle} index={0} />,
    );
    // Updates the same mounted component with other bytes. The record is held in state from the
    // first render, so the new `document` must not appear.
    rerender(
      <AttachmentThumbnail
        document={{ ...PHOTO, data: 'b3RyYQ==' }}
        removeAttach={removeAttach}
        item={vehicle}
        index={0}
      />,
    );

    expect(screen.UNSAFE_getByType(Image).props.source.uri).toBe('data:image/png;base64,iVBORw0KGgo=');
    fireEvent.press(screen.getByRole('button', { name: 'Eliminar foto' }));
    // `item` is not drawn; it just travels back to the owner with the index, so the owner can tell
    // whose photo to drop.
    expect(removeAttach).toHaveBeenCalledWith(vehicle, 0);
  });
});
