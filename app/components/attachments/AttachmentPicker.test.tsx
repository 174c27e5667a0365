/*
 * Drives the attachment picker and the form action button as rendered screens, with the photo and
 * document pickers replaced by fakes. A picking test presses the add button, which puts a chooser
 * into the alert queue, queues the answer a fake is to give, then presses a chooser button by its
 * text and looks at what reached `addAttach`. The answer has to be queued before that last press,
 * because the press starts the pick. Both fakes are shared by the tests, so they are reset before
 * each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { FormActionButton } from '@/components/forms/FormActionButton';
import { current, press } from '@/platform/alert/alertQueue';
import { fake as documents } from '@/platform/documentPicker/fake';
import { fake as picker } from '@/platform/imagePicker/fake';

import { AttachmentPicker } from './AttachmentPicker';
import type { AttachmentItem } from './attachmentItem';

// Jest lifts these calls above the imports, so the component already loads the fakes. The `picker`
// and `documents` objects imported here are the same ones the component ends up calling.
jest.mock('@/platform/imagePicker', () => require('@/platform/imagePicker/fake'));
jest.mock('@/platform/documentPicker', () => require('@/platform/documentPicker/fake'));

/**
 * Has no `fileName`, so the item's name must come from the end of `uri`: "planilla.png".
 */
const PHOTO = { data: 'iVBORw0KGgo=', type: 'image/png', uri: 'file:///cache/images/planilla.png' };
/**
 * The name differs from the last part of `uri` ("carta.pdf"), which shows that a document keeps
 * the picker's name.
 */
const PDF = { uri: 'file:///cache/docs/carta.pdf', name: 'Carta firmada.pdf', type: 'application/pdf', size: 900 };

async function choose(text: string) {
  const shown = current()[current().length - 1];
  // A text that is not on the chooser gives -1, and the check below stops the test there instead
  // of pressing a button that does not exist.
  const index = shown.buttons.findIndex((button) => button.text === text);
  expect(index).toBeGreaterThanOrEqual(0);
  // The awaited `act` lets the promises behind the press settle, so `addAttach` has had its chance
  // to run before the caller checks it.
  await act(async () => press(shown.id, index));
}

beforeEach(() => {
  picker.reset();
  documents.reset();
});

describe('AttachmentPicker', () => {
  it('offers camera, library and any file under its title, and hands on each pick as an item', async () => {
    const addAttach = jest.fn();
    render(<AttachmentPicker title="Planilla" addAttach={addAttach} />);
    expect(screen.queryByTestId('attachment-strip')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Planilla' }));
    const shown = current()[current().length - 1];
    expect([shown.title, shown.buttons.map((b) => b.text)]).toEqual([
      'Planilla',
      ['Tomar una foto', 'Seleccionar foto', 'Seleccionar documento', 'Cancelar'],
    ]);
    picker.queue(PHOTO);
    await choose('Seleccionar foto');
    expect(addAttach).toHaveBeenLastCalledWith({ ...PHOTO, name: 'planilla.png', library: 'image' });

    fireEvent.press(screen.getByRole('button', { name: 'Planilla' }));
    documents.queue(PDF);
    await choose('Seleccionar documento');
    expect(addAttach).toHaveBeenLastCalledWith({ ...PDF, library: 'document' });
  });

  // The cases stop at different points: the first yields no entry, so no picker opens, while the
  // others open one whose answer is a cancel or a failure.
  it.each([
    ['the chooser is cancelled', 'Cancelar', () => undefined],
    ['the document picker is cancelled', 'Seleccionar documento', () => documents.queue(null)],
    ['the document picker fails', 'Seleccionar documento', () => documents.queue(new Error('sin acceso'))],
    ['the library is cancelled', 'Seleccionar foto', () => picker.queue({ didCancel: true })],
  ])('adds nothing when %s', async (_, button, arrange) => {
    const addAttach = jest.fn();
    render(<AttachmentPicker addAttach={addAttach} />);
    fireEvent.press(screen.getByRole('button', { name: 'Adjuntar' }));
    arrange();
    await choose(button);
    expect(addAttach).not.toHaveBeenCalled();
  });

  it('draws a tile per item by its kind, and reports the position of a deleted one', () => {
    const removeAttach = jest.fn();
    const items: AttachmentItem[] = [
      { ...PHOTO, name: 'planilla.png', library: 'image' },
      { ...PDF, library: 'document' },
      // an unknown kind is drawn as a file
      { uri: 'file:///x/otro.bin', type: 'application/octet-stream', name: 'otro.bin', library: 'other' as never },
    ];
    render(<AttachmentPicker docList={items} showButton={false} removeAttach={removeAttach} />);
    expect(screen.queryByRole('button', { name: 'Adjuntar' })).toBeNull();
    // One image for three items: the other two are drawn as name tiles, without a picture.
    expect(screen.UNSAFE_getAllByType(Image).map((image) => image.props.source.uri)).toEqual([
      'data:image/png;base64,iVBORw0KGgo=',
    ]);
    expect(screen.getByText('Carta firmada.pdf')).toBeTruthy();
    expect(screen.getByText('otro.bin')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Eliminar Carta firmada.pdf' }));
    // The PDF is second in `items`, so its corner reports position 1.
    expect(removeAttach).toHaveBeenCalledWith(1);
  });
});

describe('FormActionButton', () => {
  it('shows its title, or the attachment icon without one; a press without a handler does nothing', () => {
    const onPress = jest.fn();
    const { rerender } = render(<FormActionButton title="Enviar Solicitud" backgroundColor="blue" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Enviar Solicitud' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Drops both title and handler, so the button must fall back to the label "Adjuntar" as well
    // as the icon.
    rerender(<FormActionButton backgroundColor="blue" />);
    expect(screen.getByTestId('form-action-attachment')).toBeTruthy();
    expect(() => fireEvent.press(screen.getByRole('button', { name: 'Adjuntar' }))).not.toThrow();
  });
});
