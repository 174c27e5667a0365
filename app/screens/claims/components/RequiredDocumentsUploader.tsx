/*
 * Lists the documents a claim asks for and lets the user attach or remove a file for each.
 * Pressing a row's upload icon either goes straight to the file chooser or, for a document listed
 * in SPECIAL_DOCUMENTS, first opens an advice sheet whose button leads to the same chooser. A
 * picked file is handed to the parent through imageAdd; the parent keeps the attachments and
 * passes them back as imageList. Rows, attachments and missing documents are matched by document
 * code, never by their place in a list.
 */
import React, { useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { AppButton, ModalizeScreen, type ModalizeHandle } from '@/components';
import { chooseImageSource, pickFrom, type ChooserSettings } from '@/components/attachments';
import { isRequired } from '@/state/claims/claimRules';
import type { RequiredDocument } from '@/state/claims/types';
import { Colors, FontFamily, Metrics } from '@/theme';

import type { ClaimAttachment, PickedFile } from '../claimForm';
import { AdviceIcon, FileDeleteIcon, FileLoadedIcon, FileUploadIcon } from './claimPictures';

/**
 * Receives the file together with the document it answers, since the picked file alone does not
 * say which row it belongs to.
 */
export type ImageAdd = (picked: PickedFile, document: RequiredDocument) => void;

/**
 * A document plus what its advice sheet needs. It extends RequiredDocument so that it can be
 * passed to getPicture in place of the row's own document.
 */
interface SpecialDocument extends RequiredDocument {
  /**
   * A divisor of the window height, not a height: on a window 840 high, 1.2 gives a sheet of 700
   * and 1 gives the full 840. A larger number makes a lower sheet.
   */
  modalizeHeight: number;
  textAdvice: string;
}

/** The documents that come with advice before a file is picked. */
export const SPECIAL_DOCUMENTS: readonly SpecialDocument[] = Object.freeze([
  {
    codigo: 265,
    descripcion: 'Certificación de la TSS o de la AFP o estado de cuenta de la AFP',
    documentoRequerido: 1,
    modalizeHeight: 1.2,
    textAdvice:
      'Este documento debe indicar el tiempo \nininterrumpido cotizando para el Sistema de \nSeguridad Social.',
  },
  {
    codigo: 266,
    descripcion: 'Estado de cuenta del préstamo',
    documentoRequerido: 1,
    modalizeHeight: 1,
    textAdvice:
      'El estado de la cuenta debe indicar:\n\n• Fecha de apertura del préstamo\n• Valor del préstamo\n• Valor de cuota mensual\n• Capital adeudado a la fecha\n• Valor de interés\n• Mora\n• Seguros\n• Otros cargos adicionales\n• Fecha del último pago aplicado al préstamo.\n',
  },
  {
    codigo: 267,
    descripcion: 'Certificación del Ministerio de Trabajo',
    documentoRequerido: 1,
    modalizeHeight: 1,
    textAdvice:
      '\n• La certificación debe entregarse cada dos meses donde certifique que el deudor asegurado continúa desempleado y desde cuando.\n\n• Este documento debe suministrarlo el propio asegurado al contratante y el contratante tramitarlo a Quelmo Seguros.\n\n• En caso de no recibir la certificación el pago de la cobertura será suspendido hasta ser recibido por la compañía.\n',
  },
]);

const ATTACH_DIALOG: ChooserSettings<'camera' | 'library' | 'document'> = {
  title: 'Adjuntar foto',
  cancelText: 'Cancelar',
  entries: [
    { name: 'camera', text: 'Tomar una foto', source: 'camera' },
    { name: 'library', text: 'Seleccionar foto', source: 'library' },
    { name: 'document', text: 'Seleccionar documento', source: 'document' },
  ],
};

/** Asks where the file comes from and hands the picked one to `imageAdd`; a cancel or failure attaches nothing. */
export async function getPicture(document: RequiredDocument, imageAdd: ImageAdd): Promise<void> {
  // Resolves to the chosen entry of the dialog, or to nothing when the user backs out, in which
  // case no picker is opened.
  const entry = await chooseImageSource(ATTACH_DIALOG);
  if (!entry) return;
  const picked: PickedFile = await pickFrom(entry);
  // Backing out of the camera, library or file picker is a second, separate way to cancel, and it
  // comes as a flag on the result. Without this test an empty result would reach imageAdd as an
  // attachment.
  if (picked.didCancel || picked.error) return;
  imageAdd(picked, document);
}

/**
 * Does nothing when the ref is missing or its sheet is not mounted, so callers need no check of
 * their own; closeModal works the same way.
 */
export const openModal = (ref: React.RefObject<ModalizeHandle | null> | null | undefined) => ref?.current?.open();
export const closeModal = (ref: React.RefObject<ModalizeHandle | null> | null | undefined) => ref?.current?.close();

/** A full-width rule between two document rows. */
export const DocumentRowSeparator = () => <View style={styles.separator} />;

export interface DocumentAdviceSheetProps {
  adviceModal: React.RefObject<ModalizeHandle | null>;
  /**
   * Holds no entry or one; only the first is read. Empty means no special document has been
   * pressed yet.
   */
  specialDocument: readonly SpecialDocument[];
  imageAdd: ImageAdd;
}

/** What a special document must show, before its file is picked. */
export function DocumentAdviceSheet({ adviceModal, specialDocument, imageAdd }: DocumentAdviceSheetProps) {
  const { height } = useWindowDimensions();
  // Undefined until a special document is pressed. The sheet is rendered all the same, with a
  // divisor of 1 and an empty text, so that its ref is attached when the first press opens it.
  const shown = specialDocument[0];
  // The sheet is told to close before the chooser is asked for, and it stays closed if the user
  // then cancels; a new attempt starts from the row again.
  const importFile = () => {
    closeModal(adviceModal);
    // the file takes the special document's own code and description
    if (shown) void getPicture(shown, imageAdd);
  };
  return (
    <ModalizeScreen ref={adviceModal} modalHeight={height / (shown?.modalizeHeight ?? 1)}>
      <View style={styles.advice}>
        <View style={styles.adviceHead}>
          <AdviceIcon />
          <Text style={styles.adviceTitle}>Importante</Text>
        </View>
        <Text style={styles.adviceText}>{shown?.textAdvice ?? ''}</Text>
        <AppButton title="Entendido, importar" showIcon onPress={importFile} containerStyle={styles.adviceButton} />
      </View>
    </ModalizeScreen>
  );
}

export interface RequiredDocumentsUploaderProps {
  documentList?: readonly RequiredDocument[];
  /**
   * The attachments already held by the parent. A row finds its own by comparing codigoArchivo
   * with the document's codigo, so imageAdd's handler must store that code or the row stays empty.
   */
  imageList?: readonly ClaimAttachment[];
  imageAdd: ImageAdd;
  /**
   * Takes an index into imageList, not the row's number in documentList.
   */
  imageRemove: (position: number) => void;
  /**
   * Rows whose code is in here get the red frame and a "Falta" label; the empty default marks
   * none.
   */
  remainingRequiredDocuments?: readonly RequiredDocument[];
}

/** One row per document asked for, each taking one file at a time. */
export function RequiredDocumentsUploader({
  documentList = [],
  imageList = [],
  imageAdd,
  imageRemove,
  remainingRequiredDocuments = [],
}: RequiredDocumentsUploaderProps): React.JSX.Element {
  // One sheet serves all the rows; special decides whose advice it shows.
  const adviceModal = useRef<ModalizeHandle>(null);
  const [special, setSpecial] = useState<SpecialDocument[]>([]);

  // Chooses the path by code: 265, for example, is found in SPECIAL_DOCUMENTS and opens its
  // advice, while a code not listed there goes directly to getPicture.
  const attach = (document: RequiredDocument) => {
    const advised = SPECIAL_DOCUMENTS.find((entry) => entry.codigo === document.codigo);
    if (advised) {
      // Set in the same press that opens the sheet; otherwise it would show the advice of the
      // document pressed before, or an empty text the first time.
      setSpecial([advised]);
      openModal(adviceModal);
      // Ends here because the sheet's own button calls getPicture; going on would open the chooser
      // over the advice.
      return;
    }
    void getPicture(document, imageAdd);
  };

  return (
    <View>
      {documentList.map((document, index) => {
        // The index is kept because imageRemove needs it: if only the third document has a file,
        // its row is index 2 but position is 0. With several attachments of one code, the first is
        // shown and removed.
        const position = imageList.findIndex((image) => image.codigoArchivo === document.codigo);
        // findIndex gives -1 when the document has no file, and attached is then undefined, which
        // brings up the upload icon instead of the delete one.
        const attached = position >= 0 ? imageList[position] : undefined;
        const missing = remainingRequiredDocuments.some((d) => d.codigo === document.codigo);
        // The code is also the React key, so it must be unique in documentList. An attachment with
        // uri and data is previewed from its base64, read as image/jpeg when it has no type; with
        // uri alone it gets the file icon; without uri it gets no picture, but still the loaded
        // text and the delete button.
        return (
          <React.Fragment key={document.codigo}>
            {index > 0 ? <DocumentRowSeparator /> : null}
            <View
              testID={`document-${document.codigo}`}
              style={[styles.row, missing ? styles.missing : null]}
              accessibilityLabel={missing ? `Falta ${document.descripcion}` : undefined}
            >
              {attached?.uri ? (
                attached.data ? (
                  <Image
                    source={{ uri: `data:${attached.type ?? 'image/jpeg'};base64,${attached.data}` }}
                    style={styles.picture}
                    accessibilityLabel="Imagen adjunta"
                  />
                ) : (
                  <View style={styles.picture}>
                    <FileLoadedIcon width={70} height={70} />
                  </View>
                )
              ) : null}
              <View style={styles.middle}>
                <Text style={styles.description} numberOfLines={3}>
                  {document.descripcion}
                </Text>
                {attached ? (
                  <Text style={styles.loaded}>
                    {attached.name ? `Archivo ${attached.name} cargado correctamente` : 'Imagen cargada correctamente'}
                  </Text>
                ) : null}
                {isRequired(document.documentoRequerido) ? null : <Text style={styles.optional}>Opcional</Text>}
              </View>
              {attached ? (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={`Quitar ${document.descripcion}`}
                  onPress={() => imageRemove(position)}
                >
                  <FileDeleteIcon width={50} height={50} />
                </Pressable>
              ) : (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={`Adjuntar ${document.descripcion}`}
                  onPress={() => attach(document)}
                >
                  <FileUploadIcon width={50} height={50} />
                </Pressable>
              )}
            </View>
          </React.Fragment>
        );
      })}
      <DocumentAdviceSheet adviceModal={adviceModal} specialDocument={special} imageAdd={imageAdd} />
    </View>
  );
}

export default RequiredDocumentsUploader;

/**
 * The picture style fixes a box of 100 by 70 for both the preview and the file icon, so the
 * description starts at the same place in either case.
 */
const styles = StyleSheet.create({
  separator: { height: 2, alignSelf: 'stretch', backgroundColor: Colors.lineColor },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: Metrics.mMd,
    paddingHorizontal: Metrics.small,
    backgroundColor: Colors.white,
  },
  missing: { borderWidth: 2, borderColor: Colors.redEstatus },
  picture: { width: 100, height: 70, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  middle: { flex: 1, marginHorizontal: Metrics.mMd },
  description: { fontFamily: FontFamily.bold, fontSize: 14, color: Colors.txt },
  loaded: { fontFamily: FontFamily.regular, fontSize: 12, color: Colors.primary, marginTop: Metrics.small },
  optional: { fontFamily: FontFamily.regular, fontSize: 12, color: Colors.darkGrayLabels, marginTop: Metrics.small },
  advice: { paddingHorizontal: Metrics.mXl, paddingBottom: Metrics.mXl },
  adviceHead: { flexDirection: 'row', alignItems: 'center' },
  adviceTitle: { fontFamily: FontFamily.bold, fontSize: 18, color: '#be7b37', marginLeft: Metrics.mSm },
  adviceText: { fontFamily: FontFamily.regular, fontSize: 14, color: Colors.txt, marginVertical: Metrics.mLg },
  adviceButton: { marginTop: Metrics.mMd },
});
