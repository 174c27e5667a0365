import { useRef, useState } from 'react';
import { useSelector } from 'react-redux';

import type { ModalizeHandle } from '@/components';
import { compressImage, type ListedImage, type PickedImage } from '@/components/attachments';
import type { PickerItem } from '@/constants/PickerItem';
import { Alert } from '@/platform/alert';
import { useEndpoint } from '@/state/kit/useEndpoint';
import { selectQuotationCar } from '@/state/quotationCar/selectors';

import { READING_NOTICES, readingOutcome, readingRequest } from './emissionFormRules';

type Row = Record<string, unknown>;

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));
const notice = (message: string) => Alert.alert('Quelmo', message, [{ text: 'De acuerdo' }]);

export interface EmissionPhotosOptions {
  numeroCotizacion: unknown;
  /** The paper chosen for the second photo. */
  paper: PickerItem | null | undefined;
  /** A reading that passed: its vehicle fills the form. */
  onVehicleRead: (extracted: Row | undefined) => void;
  /** Says what is missing, with the form's error look. */
  onMissing: (message: string) => void;
}

/**
 * The identity document and the vehicle paper of the emission, each read by the back end as it is
 * added: a reading fills the vehicle, a refused one takes its photo away again.
 */
export function useEmissionPhotos({ numeroCotizacion, paper, onVehicleRead, onMissing }: EmissionPhotosOptions) {
  const car = useSelector(selectQuotationCar);
  const [photos, setPhotos] = useState<ListedImage[]>([]);
  const expiredSheet = useRef<ModalizeHandle>(null);

  const reader = useEndpoint('quotationCar.postValidaDocumento', {
    onSuccess: (reading) => {
      const outcome = readingOutcome(reading);
      if (!outcome) return;
      if ('fill' in outcome) {
        notice(READING_NOTICES.verify);
        onVehicleRead(outcome.fill);
        return;
      }
      setPhotos((current) => (current.length > 1 ? current.slice(0, -1) : current));
      if (outcome.refused === 'expired') expiredSheet.current?.open();
      else notice(READING_NOTICES[outcome.refused]);
    },
    onFailure: (failure) => {
      if (!failure?.message) return;
      setPhotos((current) => (current.length > 1 ? current.slice(0, -1) : []));
      notice(text(failure.message));
    },
  });

  const add = async (picked: PickedImage) => {
    if (picked.didCancel || picked.error || !picked.uri) return;
    const first = photos.length === 0;
    if (!first && !paper) {
      onMissing('Favor seleccionar el tipo de documento');
      return;
    }
    const image = await compressImage(picked, { mode: 'contain', onlyScaleDown: false, resizeTargetSize: 512 });
    const listed: ListedImage = { ...image, id: Math.floor(Date.now() / 1000) };
    const sent = { uri: image.uri, type: image.type, fileName: image.fileName, base64: image.data };
    reader.run(readingRequest(first, sent, numeroCotizacion, paper));
    setPhotos((current) => [...current, listed]);
  };

  return {
    photos,
    reading: car.postValidaDocumentoLoading,
    expiredSheet,
    add: (picked: PickedImage) => void add(picked),
    remove: (index: number) => setPhotos((current) => current.filter((_, at) => at !== index)),
    /** Another paper: the identity document stays, the paper's photo goes. */
    keepFirst: () => setPhotos((current) => (current.length > 1 ? current.slice(0, 1) : current)),
  };
}
