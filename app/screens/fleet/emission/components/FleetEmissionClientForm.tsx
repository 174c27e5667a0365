/*
 * Composes the client's personal form from three parts: the shared identity fields, the pickers
 * for gender, civil status and birth date, and the shared place fields. Values and lists come from
 * props, and each edit goes to the handler that onStateChange returns for that field name. The
 * whole props object is spread into both shared components, so prop names here must match the
 * names they read.
 */
import React from 'react';
import { View } from 'react-native';

import { DatePickerField, SearchablePicker } from '@/components';
import { DATE_FORMATS } from '@/constants/FleetLists';
import type { PickerItem } from '@/constants/PickerItem';
import { PlaceFields } from '@/screens/shared/PlaceFields';

import { ClientIdentityFields, type ClientIdentityFieldsProps } from '../../components/ClientIdentityFields';

type Option = PickerItem | null | undefined;

export interface FleetEmissionClientFormProps extends ClientIdentityFieldsProps {
  generoList: readonly PickerItem[];
  estadoCivilList: readonly PickerItem[];
  provinciaList: readonly PickerItem[];
  municipioList: readonly PickerItem[];
  sectorList: readonly PickerItem[];
  genero: Option;
  estadoCivil: Option;
  fechaNacimiento: Date | null;
  provincia: Option;
  municipio: Option;
  sector: Option;
  /**
   * These three flags are not read by name here; they reach PlaceFields through the spread, so
   * renaming one would silently cut its spinner.
   */
  provinciasLoading: boolean;
  municipiosLoading: boolean;
  sectoresLoading: boolean;
}

/**
 * The last millisecond of the local day, so every time today is still allowed: on 17 May the limit
 * is 17 May 23:59:59.999. It is computed at each render, so a form left open past midnight gets
 * the new day when it next renders.
 */
const endOfToday = () => {
  const day = new Date();
  day.setHours(23, 59, 59, 999);
  return day;
};

/** "Prospecto": who the client is and where they live. */
export function FleetEmissionClientForm(props: FleetEmissionClientFormProps): React.JSX.Element {
  // One flag drives the loading state of gender, civil status and birth date together; the place
  // pickers have flags of their own.
  const { onStateChange, personaIsLoading } = props;
  return (
    <View>
      <ClientIdentityFields {...props} />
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
      <PlaceFields {...props} provinciaData={props.provinciaList} chained />
    </View>
  );
}

export default FleetEmissionClientForm;
