/*
 * Collects the client's phone, e-mail, nationality and country of origin, and one picture of the
 * identity document. Text and picker edits go through the onStateChange factory, while the picture
 * has its own add and remove handlers. The form is fully controlled: until the owner passes a new
 * value back, the fields and the attachment area stay as they were given.
 */
import React from 'react';
import { View } from 'react-native';

import { CustomInput, SearchablePicker } from '@/components';
import { AttachmentButton, AttachmentThumbnail, type PickedImage } from '@/components/attachments';
import type { PickerItem } from '@/constants/PickerItem';
import { Colors } from '@/theme';
import { FleetEmissionFormStyles as styles } from '@/theme/fleet/FleetEmissionFormStyles';

import type { FormChange } from '../../components/formTypes';

type Option = PickerItem | null | undefined;

export interface FleetEmissionContactFormProps {
  /**
   * One list serves both pickers, nationality and country of origin, although their values are
   * kept in separate fields.
   */
  paises: readonly PickerItem[];
  pais: Option;
  nacionalidad: Option;
  telefono: string;
  correo: string;
  /**
   * Decides the attachment area: with a picture the thumbnail replaces the attach button, so a
   * second one can be added only after the first is removed.
   */
  imagenCedula: PickedImage | null | undefined;
  /** The document type is not "RNC". */
  isPerson: boolean;
  /**
   * Called with a field name while rendering, it returns the handler for that field, so 'telefono'
   * and 'correo' each reach the owner with their own name.
   */
  onStateChange: FormChange;
  /** Gives the function that takes the picked picture. */
  addCedula: () => (image: PickedImage) => void;
  /**
   * Takes no arguments; the wrapper around it drops whatever the thumbnail might pass.
   */
  removeCedula: () => void;
}

/** "Contacto": phone, e-mail, nationality and country, and the identity document's picture. */
export function FleetEmissionContactForm(props: FleetEmissionContactFormProps): React.JSX.Element {
  const { onStateChange, imagenCedula } = props;
  return (
    <View>
      <CustomInput
        typeA={false}
        placeholder="Teléfono"
        keyboardType="numeric"
        maxLength={14}
        value={props.telefono}
        onChangeText={onStateChange('telefono')}
      />
      <CustomInput typeA={false} placeholder="Correo" value={props.correo} onChangeText={onStateChange('correo')} />
      <SearchablePicker
        placeholder="Nacionalidad"
        data={props.paises}
        value={props.nacionalidad}
        onValueChange={onStateChange('nacionalidad')}
      />
      <SearchablePicker
        placeholder="País de Origen"
        data={props.paises}
        value={props.pais}
        onValueChange={onStateChange('pais')}
      />
      <View style={styles.attach}>
        {imagenCedula ? (
          <AttachmentThumbnail document={imagenCedula} removeAttach={() => props.removeCedula()} />
        ) : (
          <AttachmentButton
            title={props.isPerson ? 'Adjuntar Cédula o Pasaporte' : 'Adjuntar Registro Mercantil'}
            backgroundColor={Colors.white}
            borderColor={Colors.white}
            textColor={Colors.primary}
            addAttach={(file) => props.addCedula()(file)}
          />
        )}
      </View>
    </View>
  );
}

export default FleetEmissionContactForm;
