import React from 'react';
import { View } from 'react-native';

import { CustomInput, DatePickerField, SearchablePicker } from '@/components';
import { DATE_FORMATS } from '@/constants/FleetLists';
import type { PickerItem } from '@/constants/PickerItem';
import { FleetEmissionFormStyles as styles } from '@/theme/fleet/FleetEmissionFormStyles';

import type { FormChange } from '../../components/formTypes';

type Option = PickerItem | null | undefined;
type NameField = 'primerNombre' | 'segundoNombre' | 'primerApellido' | 'segundoApellido';

export interface FleetEmissionClientFormProps {
  documentTypeList: readonly PickerItem[];
  generoList: readonly PickerItem[];
  estadoCivilList: readonly PickerItem[];
  provinciaList: readonly PickerItem[];
  municipioList: readonly PickerItem[];
  sectorList: readonly PickerItem[];
  documentType: Option;
  documentNumber: string;
  clientName: string;
  primerNombre: string;
  segundoNombre: string;
  primerApellido: string;
  segundoApellido: string;
  genero: Option;
  estadoCivil: Option;
  fechaNacimiento: Date | null;
  provincia: Option;
  municipio: Option;
  sector: Option;
  /** The document type is not "RNC". */
  isPerson: boolean;
  /** The person lookup runs. */
  personaIsLoading: boolean;
  provinciasLoading: boolean;
  municipiosLoading: boolean;
  sectoresLoading: boolean;
  onStateChange: FormChange;
}

const endOfToday = () => {
  const day = new Date();
  day.setHours(23, 59, 59, 999);
  return day;
};

/** "Prospecto": who the client is and where they live. */
export function FleetEmissionClientForm(props: FleetEmissionClientFormProps): React.JSX.Element {
  const { onStateChange, personaIsLoading } = props;
  const isCedula = props.documentType?.valor === 'CED';
  const name = (field: NameField, title: string) => (
    <View style={styles.half}>
      <CustomInput
        typeA={false}
        placeholder={title}
        value={props[field]}
        loading={personaIsLoading}
        onChangeText={onStateChange(field)}
      />
    </View>
  );
  return (
    <View>
      <SearchablePicker
        placeholder="Tipo de documento del Cliente"
        data={props.documentTypeList}
        value={props.documentType}
        onValueChange={onStateChange('documentType')}
      />
      <CustomInput
        typeA={false}
        placeholder="Número de Documento"
        value={props.documentNumber}
        maxLength={isCedula ? 13 : 27}
        keyboardType={isCedula ? 'numeric' : undefined}
        onChangeText={onStateChange('documentNumber')}
      />
      {props.documentType?.valor ? (
        props.isPerson ? (
          <>
            <View style={styles.row}>
              {name('primerNombre', 'Primer Nombre')}
              {name('segundoNombre', 'Segundo Nombre')}
            </View>
            <View style={styles.row}>
              {name('primerApellido', 'Primer Apellido')}
              {name('segundoApellido', 'Segundo Apellido')}
            </View>
          </>
        ) : (
          <CustomInput
            typeA={false}
            placeholder="Nombre del Cliente /Razón Social"
            value={props.clientName}
            loading={personaIsLoading}
            onChangeText={onStateChange('clientName')}
          />
        )
      ) : null}
      <SearchablePicker
        placeholder="Género"
        data={props.generoList}
        value={props.genero}
        isLoading={personaIsLoading}
        onValueChange={onStateChange('genero')}
      />
      <SearchablePicker
        placeholder="Estado Civil"
        data={props.estadoCivilList}
        value={props.estadoCivil}
        isLoading={personaIsLoading}
        onValueChange={onStateChange('estadoCivil')}
      />
      <DatePickerField
        placeholder="Fecha de nacimiento"
        mode="date"
        typeA={false}
        labelFormat={DATE_FORMATS.SLASH_DMY}
        value={props.fechaNacimiento}
        maximumDate={endOfToday()}
        isLoading={personaIsLoading}
        onValueChange={onStateChange('fechaNacimiento')}
      />
      <View style={styles.row}>
        <View style={styles.half}>
          <SearchablePicker
            placeholder="Provincia"
            data={props.provinciaList}
            value={props.provincia}
            isLoading={props.provinciasLoading}
            onValueChange={onStateChange('provincia')}
          />
        </View>
        <View style={styles.half}>
          <SearchablePicker
            placeholder="Municipio"
            data={props.municipioList}
            value={props.municipio}
            disabled={!props.provincia}
            isLoading={props.municipiosLoading}
            onValueChange={onStateChange('municipio')}
          />
        </View>
      </View>
      <SearchablePicker
        placeholder="Sector"
        data={props.sectorList}
        value={props.sector}
        disabled={!props.provincia || !props.municipio}
        isLoading={props.sectoresLoading}
        onValueChange={onStateChange('sector')}
      />
    </View>
  );
}

export default FleetEmissionClientForm;
