/*
 * Lists the covers that have options, each with a checkbox and a picker, and leaves all state to
 * the caller. A tick goes out through `onToggle` and a choice through `onChoose`; the new `covers`
 * come back as props and decide what is ticked, locked and selected. The order on screen follows
 * the fixed table, not the order of the plan's groups.
 */
import { Checkbox } from 'expo-checkbox';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppButton, CustomLoading, RequestStateView, SearchablePicker } from '@/components';
import type { CoverGroup } from '@/constants/HealthData';
import { isPickedOption } from '@/screens/shared/pickedOption';
import type { HealthOptionItem, HealthState, OptionalCoverGroups } from '@/state/health/types';
import { Colors, Metrics } from '@/theme';

import type { CoverState } from '../healthQuotationView';
import { healthWizardStyles as shared } from './healthWizardStyles';

/** The covers in the order the step draws them. */
const COVERS: readonly [CoverGroup, string][] = [
  ['MEDICINAAMBULATORIA', 'MEDICINA AMBULATORIA'],
  ['GASTOSMEDICOSMAYORES', 'GASTOS MEDICOS MAYORES'],
  ['HABITACION', 'HABITACION'],
  ['ODONTOLOGIA', 'ODONTOLOGÍA'],
  ['VIDA', 'VIDA'],
  ['ULTIMOSGASTOS', 'ÚLTIMOS GASTOS'],
  ['AEROAMBULANCIA', 'AEROAMBULANCIA'],
  ['ENFERMEDADESMAYORES', 'ENFERMEDADES MAYORES'],
];

export interface CoversStepProps {
  /**
   * Ticks, locks and chosen options are each looked up by cover group; a group without an entry
   * counts as unticked, unlocked and without a choice.
   */
  covers: CoverState;
  /** The plan's options by cover; null while the plan has none. */
  optionalGroups: OptionalCoverGroups | null;
  optionalLoading: boolean;
  optionalError: HealthState['optionalError'];
  /**
   * While true, a spinner takes the place of the whole step, including the continue button, so
   * nothing can be changed or submitted.
   */
  busy: boolean;
  onToggle: (group: CoverGroup) => void;
  /**
   * The option is null when the picker reports something other than a picked option.
   */
  onChoose: (group: CoverGroup, option: HealthOptionItem | null) => void;
  onContinue: () => void;
}

/** The second step: a tick and a choice for each cover the plan offers. */
export function CoversStep({
  covers,
  optionalGroups,
  optionalLoading,
  optionalError,
  busy,
  onToggle,
  onChoose,
  onContinue,
}: CoversStepProps): React.JSX.Element {
  if (busy) return <CustomLoading size="small" color={Colors.primary} />;
  // A cover needs at least one option to be drawn, so null groups draw none. A locked cover keeps
  // its tick but cannot be toggled, and a picker stays disabled until its cover is ticked. The
  // continue button sits outside the request view, so loading or failing options do not hide it.
  return (
    <>
      <RequestStateView isLoading={optionalLoading} error={optionalError} showDE={!optionalError}>
        {COVERS.filter(([group]) => (optionalGroups?.[group] ?? []).length > 0).map(([group, title]) => (
          <View key={group} style={styles.cover}>
            <Checkbox
              value={Boolean(covers.ticks[group])}
              disabled={Boolean(covers.locks[group])}
              onValueChange={() => onToggle(group)}
              color={covers.ticks[group] ? Colors.primary : undefined}
              accessibilityLabel={title}
            />
            <View style={styles.coverPicker}>
              <SearchablePicker<HealthOptionItem>
                placeholder={title}
                data={optionalGroups?.[group] ?? []}
                value={covers.chosen[group] ?? null}
                onValueChange={(option) => onChoose(group, isPickedOption(option) ? option : null)}
                disabled={!covers.ticks[group]}
              />
            </View>
          </View>
        ))}
      </RequestStateView>
      <AppButton title="Continuar" onPress={onContinue} isLoading={busy} containerStyle={shared.button} />
    </>
  );
}

const styles = StyleSheet.create({
  cover: { flexDirection: 'row', alignItems: 'center', marginVertical: Metrics.mSm },
  coverPicker: { flex: 1, marginLeft: Metrics.mMd },
});
