/*
 * Shows one service-desk request taken from the route params, with the rules for its rows, photo
 * block and documents coming from solicitudeDetailView. A picked photo goes from the source
 * chooser through the picker into imageList; sending maps that list into the upload body, and
 * success removes the photos that were sent. The ids in sentIds must be set before the upload
 * starts, because the success callback uses them to tell sent photos from newer ones. Documents
 * take another path: the header menu dispatches a Redux action, and the shared loading flag swaps
 * the menu for a spinner.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import React, { useRef, useState } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { HeaderBar, PopupMenu, PopupMenuOption } from '@/components';
import { chooseImageSource, pickFrom } from '@/components/attachments/chooseImageSource';
import { FormActionButton } from '@/components/forms/FormActionButton';
import type { RootState } from '@/core/rootReducer';
import { NavigationService } from '@/navigation/NavigationService';
import type { AppRoutesParamList } from '@/navigation/routes';
import { Alert } from '@/platform/alert';
import { useEndpoint } from '@/state/kit/useEndpoint';
import { QuotationCarActions } from '@/state/quotationCar/QuotationCarActions';
import type { SolicitudeDetailParams } from '@/state/serviceDesk/types';
import { Colors, FontFamily } from '@/theme';
import { FontAwesome, MaterialIcons } from '@/theme/icons';

import {
  detailOf,
  detailPairsOf,
  hasPolicyDocuments,
  isAwaitingInformation,
  photoIdOf,
  policyDocumentOf,
  type SolicitudePhoto,
} from './solicitudeDetailView';

/** Opens one request in full. */
export function show(
  datos: SolicitudeDetailParams['datos'],
  status: SolicitudeDetailParams['status'],
  statusCategory: SolicitudeDetailParams['statusCategory'],
  key: string,
): void {
  // These params are the screen's whole input; it loads nothing by key when it opens.
  NavigationService.navigate('SolicitudeDetail', { datos, status, statusCategory, key });
}

/**
 * The chosen entry is handed on whole to pickFrom. The const assertions keep source as the
 * literals 'camera' and 'library' instead of a plain string.
 */
const PHOTO_CHOOSER = {
  title: 'Adjuntar foto',
  cancelText: 'Cancelar',
  entries: [
    { name: 'camera', text: 'Tomar una foto', source: 'camera' as const },
    { name: 'library', text: 'Seleccionar foto', source: 'library' as const },
  ],
};

/** One service-desk request: its data, photos for a request awaiting information, a closed one's documents. */
export function SolicitudeDetail(): React.JSX.Element {
  // New params given to a screen that is already mounted don't change the request shown, since
  // detailOf runs only in the state initialiser.
  const route = useRoute<RouteProp<AppRoutesParamList, 'SolicitudeDetail'>>();
  // taken once: the request as the search found it
  const [request] = useState(() => detailOf(route.params));
  const dispatch = useDispatch();
  // This flag belongs to the quotationCar state, not to this screen, so whatever else sets it also
  // replaces the documents menu here.
  const downloading = useSelector((state: RootState) => state.quotationCar.exportarIsLoading);
  const [imageList, setImageList] = useState<SolicitudePhoto[]>([]);
  const [menuOpen, setMenuOpen] = useState(false);

  // the photos of the upload in flight: one added meanwhile stays for the next send
  const sentIds = useRef<number[]>([]);
  // The endpoint's callbacks decide what becomes of the photos: success removes the sent ones,
  // failure leaves the list as it is so the same photos can be sent again.
  const upload = useEndpoint('serviceDesk.postImage', {
    onSuccess: () => {
      Alert.alert('Acción satisfactoria', 'Documentos enviados', [{ text: 'Aceptar' }]);
      // The filter works on the list as it is now, not as it was at the press. With ids 1 and 2
      // held and only 1 sent, photo 2 remains.
      setImageList((held) => held.filter((photo) => !sentIds.current.includes(photo.id)));
    },
    onFailure: (error) => {
      Alert.alert('Error', error.message, [{ text: 'Aceptar' }], { cancelable: true });
    },
  });

  // Leaving the chooser, cancelling the picker and a picker error all end the same way: the list
  // is unchanged and no message is shown.
  const getPicture = async () => {
    const entry = await chooseImageSource(PHOTO_CHOOSER);
    if (!entry) return;
    const picked = await pickFrom(entry);
    if (picked.didCancel || picked.error) return;
    // The id is worked out inside the updater, from the latest list and the clock. It must not
    // repeat within the list, because it keys the tile, tells "Quitar foto" what to remove and
    // marks the photo as sent.
    setImageList((held) => [...held, { ...picked, id: photoIdOf(held, Date.now()) }]);
  };

  const uploadImage = () => {
    // The ids and the body below come from the same rendered list, so what is marked as sent is
    // what goes out. Set after the run, they could be missing when the success callback reads
    // them.
    sentIds.current = imageList.map((photo) => photo.id);
    // Gaps in what the picker returned are filled here: a photo with id 7 and neither type nor
    // file name goes out as image/jpeg named foto-7.jpg.
    upload.run({
      key: request.key,
      imageList: imageList.map((photo) => ({
        uri: photo.uri ?? '',
        type: photo.type ?? 'image/jpeg',
        name: photo.fileName ?? `foto-${photo.id}.jpg`,
      })),
    });
  };

  const ask = (which: 'factura' | 'particular') => {
    // The flag outlives the menu, which the spinner replaces during the download. Left true, it
    // would bring the menu back already open.
    setMenuOpen(false);
    dispatch(
      which === 'factura'
        ? QuotationCarActions.getFacturaPDF(policyDocumentOf(request.datos, false))
        : QuotationCarActions.getCondParticularPDF(policyDocumentOf(request.datos)),
    );
  };

  // A running download is tested before the documents, so a second one can't be asked for from
  // this menu until the first ends. A request without documents leaves the header's right side
  // empty.
  let right: React.ReactNode = null;
  if (downloading) right = <ActivityIndicator size="small" color={Colors.white} testID="documents-loading" />;
  else if (hasPolicyDocuments(request)) {
    right = (
      <PopupMenu
        opened={menuOpen}
        onOpen={() => setMenuOpen(true)}
        onClose={() => setMenuOpen(false)}
        triggerLabel="Documentos"
        trigger={<Text style={styles.documents}>Documentos</Text>}
      >
        <PopupMenuOption text="Factura" onSelect={() => ask('factura')} />
        <PopupMenuOption text="Condicionado Particular" onSelect={() => ask('particular')} />
      </PopupMenu>
    );
  }

  // Each row of pairs is keyed by its first label, so a row must hold at least one pair and first
  // labels must differ. The photo block exists only for a request awaiting information, and
  // "Enviar" only once a photo is held, so an empty list is never sent. During an upload the tiles
  // show a spinner but keep their remove button; removing a photo then doesn't take it out of the
  // body already built.
  return (
    <View style={styles.screen}>
      <HeaderBar iconName="arrow-back" rightContent={right} />
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={styles.title} accessibilityRole="header">
          Detalle de Solicitud
        </Text>
        <View style={styles.avatar}>
          <FontAwesome name="user" size={40} color={Colors.white} />
        </View>
        <Text style={styles.name}>{String(request.datos.customfield_11204 ?? '')}</Text>
        <View style={styles.card}>
          {detailPairsOf(request).map((pair) => (
            <View key={pair[0][0]} style={styles.pairRow}>
              {pair.map(([label, value]) => (
                <View key={label} style={styles.pair}>
                  <Text style={styles.label}>{label}</Text>
                  <Text style={styles.value}>{value}</Text>
                </View>
              ))}
            </View>
          ))}
        </View>
        {isAwaitingInformation(request) ? (
          <View>
            <View style={[styles.buttons, imageList.length > 0 ? styles.apart : styles.centred]}>
              <FormActionButton
                title="Adjuntar"
                onPress={() => void getPicture()}
                backgroundColor={Colors.white}
                textColor={Colors.darkGray}
              />
              {imageList.length > 0 ? (
                <FormActionButton
                  title="Enviar"
                  onPress={uploadImage}
                  isLoading={upload.loading}
                  backgroundColor={Colors.primaryDark}
                />
              ) : null}
            </View>
            {imageList.length > 0 ? (
              <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="photo-strip">
                {imageList.map((photo) => (
                  <View key={photo.id} style={styles.tile}>
                    {upload.loading ? (
                      <ActivityIndicator color={Colors.primary} />
                    ) : (
                      <Image
                        style={styles.photo}
                        source={{ uri: `data:${photo.type ?? 'image/jpeg'};base64,${photo.data ?? ''}` }}
                        accessibilityLabel="Foto adjunta"
                      />
                    )}
                    <Pressable
                      style={styles.delete}
                      hitSlop={{ bottom: 20, left: 20 }}
                      accessibilityRole="button"
                      accessibilityLabel="Quitar foto"
                      onPress={() => setImageList((held) => held.filter((item) => item.id !== photo.id))}
                    >
                      <MaterialIcons name="close" size={14} color={Colors.white} />
                    </Pressable>
                  </View>
                ))}
              </ScrollView>
            ) : null}
          </View>
        ) : null}
      </ScrollView>
    </View>
  );
}

/**
 * The tile and the photo are both 90 by 70, so swapping the picture for the spinner doesn't shift
 * the strip. The remove button is 18 across and sits in the top right corner; its hit slop of 20
 * to the left and below makes a touch area of 38 by 38 that grows inwards over the tile. The
 * avatar and the remove button are round because their radius is half their width.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.greyLight },
  body: { padding: 20, alignItems: 'stretch' },
  title: { fontFamily: FontFamily.bold, fontSize: 22, color: Colors.primary, textAlign: 'center' },
  avatar: {
    alignSelf: 'center',
    width: 80,
    height: 80,
    borderRadius: 40,
    backgroundColor: Colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 16,
  },
  name: { fontFamily: FontFamily.bold, fontSize: 16, color: Colors.darkGray, textAlign: 'center', marginVertical: 10 },
  card: { backgroundColor: Colors.white, borderRadius: 12, padding: 16 },
  pairRow: { flexDirection: 'row', marginBottom: 12 },
  pair: { flex: 1, paddingRight: 8 },
  label: { fontFamily: FontFamily.bold, fontSize: 13, color: Colors.darkGray },
  value: { fontFamily: FontFamily.regular, fontSize: 13, color: Colors.txtDetail, marginTop: 2 },
  documents: { color: Colors.white, fontFamily: FontFamily.bold, fontSize: 15 },
  buttons: { flexDirection: 'row', marginTop: 20 },
  apart: { justifyContent: 'space-between' },
  centred: { justifyContent: 'center' },
  tile: { width: 90, height: 70, marginTop: 14, marginRight: 10, alignItems: 'center', justifyContent: 'center' },
  photo: { width: 90, height: 70, borderRadius: 6 },
  delete: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: Colors.redEstatus,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default SolicitudeDetail;
