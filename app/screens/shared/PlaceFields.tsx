import React from 'react';

import { FailedReads, FieldPair, SearchablePicker, type ReadState } from '@/components';
import type { PickerItem } from '@/constants/PickerItem';

import type { FormChange } from './formChange';

type Option = PickerItem | null | undefined;

/** The reads of the three place lists, which one service answers. */
export type PlaceReads = { provinces?: ReadState; municipalities?: ReadState; sectors?: ReadState };

/** The place lists' failures in one block, with one "Reintentar" that asks each again. */
export function PlaceListFailures({ reads }: { reads: PlaceReads }): React.JSX.Element {
  return (
    <FailedReads
      reads={[
        ['Provincia', reads.provinces],
        ['Municipio', reads.municipalities],
        ['Sector', reads.sectors],
      ]}
    />
  );
}

export interface PlaceFieldsProps {
  provincia: Option;
  municipio: Option;
  sector: Option;
  provinciaData: readonly PickerItem[];
  municipioList: readonly PickerItem[];
  sectorList: readonly PickerItem[];
  provinciasLoading?: boolean;
  municipiosLoading?: boolean;
  sectoresLoading?: boolean;
  /** The lists' reads: a failed one is said at its picker. */
  reads?: PlaceReads;
  /** The screen's `FailedReads` says the lists' failures: the pickers are only framed as failed. */
  failureSaidAbove?: boolean;
  disabled?: boolean;
  /** A municipality waits for its province, a sector for both. */
  chained?: boolean;
  onStateChange: FormChange;
}

/** The province and the municipality side by side (one above the other on a narrow phone), the sector under them. */
export function PlaceFields(props: PlaceFieldsProps): React.JSX.Element {
  const { onStateChange, disabled, reads, failureSaidAbove } = props;
  const chained = props.chained ?? false;
  return (
    <>
      <FieldPair>
        <SearchablePicker
          placeholder="Provincia"
          data={props.provinciaData}
          value={props.provincia}
          isLoading={props.provinciasLoading}
          read={reads?.provinces}
          failureSaidAbove={failureSaidAbove}
          disabled={disabled}
          onValueChange={onStateChange('provincia')}
        />
        <SearchablePicker
          placeholder="Municipio"
          data={props.municipioList}
          value={props.municipio}
          isLoading={props.municipiosLoading}
          read={reads?.municipalities}
          failureSaidAbove={failureSaidAbove}
          disabled={chained ? disabled || !props.provincia : disabled}
          onValueChange={onStateChange('municipio')}
        />
      </FieldPair>
      <SearchablePicker
        placeholder="Sector"
        data={props.sectorList}
        value={props.sector}
        isLoading={props.sectoresLoading}
        read={reads?.sectors}
        failureSaidAbove={failureSaidAbove}
        disabled={chained ? disabled || !props.provincia || !props.municipio : disabled}
        onValueChange={onStateChange('sector')}
      />
    </>
  );
}
