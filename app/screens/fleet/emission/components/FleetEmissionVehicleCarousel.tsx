/*
 * Shows the selected vehicles in a pager, one card each, with the document and its picture, plate,
 * chassis, colour, cession of rights and the excess choice. Each edit goes to the owner through a
 * handler made for that field and vehicle, and the updated vehicle comes back in carlist. The
 * excess choice is different: the first vehicle decides for the whole fleet, and the other cards
 * only mirror it.
 */
import React from 'react';
import { Text, View } from 'react-native';

import { AppButton, CustomInput, SearchablePicker } from '@/components';
import { AttachmentButton, AttachmentThumbnail, type PickedImage } from '@/components/attachments';
import type { PickerItem } from '@/constants/PickerItem';
import { Colors } from '@/theme';
import { FleetEmissionFormStyles as styles } from '@/theme/fleet/FleetEmissionFormStyles';
import { Ionicons } from '@/theme/icons';
import type { ClientForm } from '@/services/fleet/requests';

import { CoverCheck, vehicleTitle } from '../../components/FleetVehicleCarousel';
import { VehiclePager } from '../../components/VehiclePager';
import { cededAmountText, offersCession, type EmissionVehicle } from '../fleetEmissionRules';
import { pictureOf } from '../fleetEmissionScreenRules';
import { isRecord } from '@/utils/ObjectUtil';

type Option = PickerItem | null | undefined;

export interface FleetEmissionVehicleCarouselProps {
  /** The selected vehicles, in list order. */
  carlist: readonly EmissionVehicle[];
  /**
   * Used for a vehicle with esConduceSalida set; the other list serves the rest, so cards in one
   * carousel may offer different documents.
   */
  tipoDocumentoConduceList: readonly PickerItem[];
  tipoDocumentoEmisionSinConduceList: readonly PickerItem[];
  colores: readonly PickerItem[];
  coloresLoading: boolean;
  /** The emission runs: every control of the cards is off. */
  emitirIsLoading: boolean;
  /**
   * Called in two steps: field and vehicle first, while the card renders, then the new value when
   * the user edits. The handler therefore holds the vehicle as it was at that render.
   */
  onStateChange: (field: string, vehicle: EmissionVehicle) => (value: unknown) => void;
  /**
   * Called for its vehicle only once a picture has been picked, because the card wraps it in an
   * arrow function.
   */
  addAttach: (vehicle: EmissionVehicle) => (image: PickedImage) => void;
  /**
   * The index points into the vehicle's imageList. The cards pass 0, as they show just the first
   * picture.
   */
  removeAttach: (vehicle: EmissionVehicle, index: number) => void;
  openCessionOfRight: (vehicle: EmissionVehicle) => void;
  /** An endorsement was created: the cards list each vehicle's creditors. */
  finishEndoso: boolean;
  clientData: Pick<ClientForm, 'currencyType'>;
}

/**
 * Tests only that the value is an object with a Name key, not what Name holds, which is why the
 * card wraps the name in String before using it.
 */
const isOption = (value: unknown): value is PickerItem => isRecord(value) && 'Name' in value;
/**
 * Turns anything that is not an option into null, so a bare text such as "Rojo" counts as nothing
 * chosen instead of reaching the picker.
 */
const optionOf = (value: unknown): Option => (isOption(value) ? value : null);

/** The selected vehicles one card at a time: document, plate, chassis, colour, cession and the excess choice. */
export function FleetEmissionVehicleCarousel(props: FleetEmissionVehicleCarouselProps): React.JSX.Element {
  const { carlist, emitirIsLoading: busy } = props;
  // Undefined for an empty list, hence the optional access further down. Its esAutoExceso decides
  // whether the excess section appears on every card.
  const first = carlist[0];
  const currency = props.clientData.currencyType?.Id;

  // The position counts from 0 and the width comes from the pager, which sizes the card.
  const renderCard = (item: EmissionVehicle, position: number, width: number) => {
    // Only the first card may change the excess choice; the others show the first vehicle's value
    // in grey with the check disabled. Since a press is possible only there, the vehicle being
    // toggled is the same one whose value is displayed.
    const isFirst = position === 0;
    // Steers the attachment area when there is no picture: a chosen type shows a button named
    // after it, and no type shows nothing. A picture takes precedence and shows its thumbnail even
    // if the type is empty.
    const documentType = optionOf(item.tipoDocumentoEmision);
    // Only the first entry of imageList is shown; a value that is not an array counts as no
    // picture.
    const picture = Array.isArray(item.imageList) ? pictureOf(item.imageList[0]) : null;
    // Titles count from 1, so position 0 becomes vehicle 1, in step with the test id
    // emission-card-1.
    const title = vehicleTitle(item, position + 1);
    return (
      <View style={[styles.card, { width }]} testID={`emission-card-${position + 1}`}>
        <View style={styles.band}>
          <Ionicons name="car-sport" size={22} color={Colors.primary} />
          <Text style={styles.bandTitle} numberOfLines={2}>
            {title}
          </Text>
        </View>
        <View style={styles.box}>
          <SearchablePicker
            placeholder="Tipo de Documento"
            data={item.esConduceSalida ? props.tipoDocumentoConduceList : props.tipoDocumentoEmisionSinConduceList}
            value={documentType}
            disabled={busy}
            onValueChange={props.onStateChange('tipoDocumentoEmision', item)}
          />
          {picture ? (
            <AttachmentThumbnail
              key={`${String(item.key ?? '')}-${picture.uri ?? ''}`}
              document={picture}
              removeAttach={() => props.removeAttach(item, 0)}
            />
          ) : documentType ? (
            <View pointerEvents={busy ? 'none' : 'auto'} style={busy ? styles.dimmed : undefined}>
              <AttachmentButton
                title={`Adjuntar ${String(documentType.Name ?? '')}`}
                backgroundColor={Colors.white}
                borderColor={Colors.primary}
                textColor={Colors.primary}
                addAttach={(file) => props.addAttach(item)(file)}
              />
            </View>
          ) : null}
        </View>
        <CustomInput
          typeA={false}
          placeholder="Placa"
          maxLength={7}
          value={String(item.placa ?? '')}
          disabled={busy}
          isDisabled={busy}
          onChangeText={props.onStateChange('placa', item)}
        />
        <CustomInput
          typeA={false}
          placeholder="Chasis"
          maxLength={17}
          value={String(item.chasis ?? '')}
          disabled={busy}
          isDisabled={busy}
          onChangeText={props.onStateChange('chasis', item)}
        />
        <SearchablePicker
          placeholder="Color"
          data={props.colores}
          value={optionOf(item.color)}
          isLoading={props.coloresLoading}
          disabled={busy}
          onValueChange={props.onStateChange('color', item)}
        />
        {offersCession(item) ? (
          <View>
            <Text style={styles.section}>Cesión de Endoso</Text>
            {props.finishEndoso
              ? (item.beneficiaryList ?? []).map((row, rank) => (
                  <View key={`${String(row.beneficiaryEntity?.Id ?? '')}-${rank}`} style={styles.beneficiary}>
                    <Text style={styles.beneficiaryName}>
                      {`Beneficiario ${rank + 1}: ${String(row.beneficiaryEntity?.Name ?? '')}`}
                    </Text>
                    <Text style={styles.beneficiaryAmount}>
                      {`Monto cedido: ${cededAmountText(row.montoCedido, currency)}`}
                    </Text>
                  </View>
                ))
              : null}
            <AppButton
              title="+ Crear Endoso"
              disabled={busy}
              backgroundColor={Colors.white}
              textColor={Colors.primary}
              containerStyle={styles.outlined}
              onPress={() => props.openCessionOfRight(item)}
            />
          </View>
        ) : null}
        {first?.esAutoExceso ? (
          <View>
            <CoverCheck
              label="RC Auto Exceso"
              checked={!!first.autoExcesoEmision}
              disabled={!isFirst || busy}
              color={isFirst ? Colors.primary : Colors.greyLight3}
              onPress={() => props.onStateChange('autoExcesoEmision', item)(!item.autoExcesoEmision)}
            />
            <Text style={styles.note}>Usted marcó RC Auto Exceso, también se emitirá en la póliza.</Text>
          </View>
        ) : null}
      </View>
    );
  };

  // The values in extraData are used by renderCard but are not part of carlist, so a change in one
  // of them leaves the items as they were. Listing them tells the pager that the cards depend on
  // them too; a new outside value read by the cards belongs here as well.
  return (
    <VehiclePager
      items={carlist}
      renderCard={renderCard}
      extraData={[busy, props.finishEndoso, props.coloresLoading, props.colores, currency]}
      testID="emission-carousel"
    />
  );
}

export default FleetEmissionVehicleCarousel;
