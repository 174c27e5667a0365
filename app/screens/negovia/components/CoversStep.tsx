/*
 * Draws the covers step from the quotation object q and keeps no state of its own. Values come
 * from q.form and ticks from q.checks, while edits go back through q.change and q.toggle, so each
 * keystroke makes a round trip through the hook. Amounts are formatted for display and turned back
 * into numbers or digits when typed. The detail fields of an optional cover are mounted only while
 * its box is ticked, and the last button starts q.quote, which is blocked while a quote is
 * running.
 */
import { Checkbox } from 'expo-checkbox';
import React from 'react';
import { Pressable, Text, View } from 'react-native';

import { AppButton, CustomInput, SearchablePicker } from '@/components';
import { NegoviaConstants as C, type OptionalCover } from '@/constants/NegoviaConstants';
import { Colors } from '@/theme';
import { Ionicons } from '@/theme/icons';

import { amountOf, type CoverChecks } from '../negoviaQuotationView';
import type { useNegoviaQuotation } from '../useNegoviaQuotation';
import { moneyShown } from './moneyShown';
import { Styles } from './negoviaStyles';

/**
 * Derived from the hook's own return type, so a field renamed there fails to compile here. The
 * hook is imported as a type only and adds nothing at run time.
 */
type Quotation = ReturnType<typeof useNegoviaQuotation>;

/**
 * Each key does three jobs: it finds the tick in the checks, names the form field holding the
 * amount, and serves as the React key. A new row therefore needs its key in both the checks and
 * the form. The order here is the order on screen.
 */
const OPTIONAL_ROWS: readonly (readonly [OptionalCover, string])[] = [
  ['FIDELIDAD_LIMITE_EMPLEADO', 'Fidelidad Limite por Empleado'],
  ['TODO_RIESGO_EQUIPOS_ELECTRONICOS', 'Todo Riesgo Equipos Electrónicos'],
  ['AVERIA_MAQUINARIA', 'Averías Maquinarias'],
  ['ROTURA_ACCIDENTAL_CRISTALES_LETRERO', 'Rotura Accidental de Cristales y/o Letreros'],
];

function Band({ children }: { children: string }) {
  return (
    <View style={Styles.band}>
      <Text style={Styles.bandText}>{children}</Text>
    </View>
  );
}

function CoverRow({
  label,
  open,
  missing,
  onPress,
}: {
  label: string;
  /**
   * Drives both the chevron and the expanded state told to screen readers. The two included covers
   * compare it with the single q.openSheet value, so at most one of them is open at a time.
   */
  open: boolean;
  /**
   * Left out, it counts as false, and the style array skips the falsy item. Only the fire row
   * passes it.
   */
  missing?: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      style={[Styles.coverRow, missing && Styles.coverRowMissing]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ expanded: open }}
    >
      <Text style={Styles.coverText}>{label}</Text>
      <Ionicons name={open ? 'chevron-down' : 'chevron-forward'} size={20} color={Colors.txtDetail} />
    </Pressable>
  );
}

/**
 * The row and the box inside it share one handler, which receives no new value, so the handler has
 * to flip the held tick. The inner box is hidden from screen readers; otherwise they would
 * announce two checkboxes for one choice.
 */
function CheckRow({ label, checked, onPress }: { label: string; checked: boolean; onPress: () => void }) {
  return (
    <Pressable
      style={Styles.pair}
      onPress={onPress}
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      aria-checked={checked}
    >
      <Checkbox
        value={checked}
        onValueChange={onPress}
        color={checked ? Colors.primary : undefined}
        importantForAccessibility="no-hide-descendants"
        aria-hidden
      />
      <Text style={Styles.coverText}>{label}</Text>
    </Pressable>
  );
}

/**
 * A controlled amount box that reports plain numbers. The parent stores the number, and the
 * formatted text is rebuilt from it on the next render, so the text on screen is never itself
 * stored.
 */
function AmountInput({
  title,
  value,
  currencyId,
  onChange,
}: {
  title: string;
  /**
   * Typed as unknown because the form fields passed here need not share one type; amountOf brings
   * each to a number before use.
   */
  value: unknown;
  currencyId: unknown;
  onChange: (amount: number) => void;
}) {
  // Zero shows an empty box and frames it at once, without waiting for q.marks. Ticking a cover
  // that has no amount yet therefore shows its field already framed.
  const amount = amountOf(value);
  return (
    <CustomInput
      typeA={false}
      placeholder={`Monto ${title}`}
      realNamePlaceholder="Digite el monto..."
      keyboardType="number-pad"
      amount
      value={amount ? moneyShown(amount, currencyId) : ''}
      onChangeText={(text) => onChange(amountOf(text))}
      showError={amount === 0}
    />
  );
}

/** "Cotización": the included covers and their sheets, civil liability, the optional covers and "Cotizar". */
export function CoversStep({ q }: { q: Quotation }): React.JSX.Element {
  // In this step marks governs the civil liability field and the two pickers for days and
  // merchandise; the optional amounts ignore it.
  const { form, checks, marks } = q;
  // Stays undefined until a currency is chosen, and is passed on like that to the money
  // formatting.
  const currencyId = form.currencyId?.Id;
  const checked = (cover: keyof CoverChecks) => checks[cover];
  // Civil liability is stored as a string of digits: typed text "RD$ 1,500" loses everything that
  // is not a digit and becomes "1500". The optional covers store numbers instead, which is why
  // each reading of civil liability goes through amountOf. Its end-of-edit handler is attached to
  // both end of editing and blur, so one edit can run it twice.
  return (
    <View>
      <Band>BIENES ADICIONALES</Band>
      <Band>COBERTURAS INCLUIDAS</Band>
      <CoverRow
        label="Incendios / Líneas Aliadas"
        open={q.openSheet === 'fire'}
        missing={q.fireMissing}
        onPress={() => q.openCover('fire')}
      />
      <CoverRow
        label="Accidentes Personales"
        open={q.openSheet === 'accidents'}
        onPress={() => q.openCover('accidents')}
      />
      <CustomInput
        typeA={false}
        placeholder="Responsabilidad Civil"
        realNamePlaceholder="RD$ 1,000,000"
        keyboardType="number-pad"
        amount
        value={amountOf(form.responsabilidadCivil) ? moneyShown(amountOf(form.responsabilidadCivil), currencyId) : ''}
        onChangeText={(text) => q.change({ responsabilidadCivil: text.replace(/\D/g, '') })}
        onEndEditing={q.endCivilLiabilityEdit}
        onBlur={q.endCivilLiabilityEdit}
        showError={marks && amountOf(form.responsabilidadCivil) === 0}
      />
      <Band>COBERTURAS OPCIONALES</Band>
      {OPTIONAL_ROWS.map(([cover, label]) => (
        <View key={cover} style={Styles.optional}>
          <CheckRow label={label} checked={checked(cover)} onPress={() => q.toggle(cover)} />
          {checked(cover) ? (
            <AmountInput
              title={label}
              value={form[cover]}
              currencyId={currencyId}
              onChange={(amount) => q.change({ [cover]: amount })}
            />
          ) : null}
        </View>
      ))}
      <View style={Styles.optional}>
        <CheckRow
          label="Interrupción de Negocio"
          checked={checks.businessInterruption}
          onPress={() => q.toggle('businessInterruption')}
        />
        {checks.businessInterruption ? (
          <>
            <AmountInput
              title="Interrupción de Negocio"
              value={form.businessInterruptionAmount}
              currencyId={currencyId}
              onChange={(amount) => q.change({ businessInterruptionAmount: amount })}
            />
            <SearchablePicker
              placeholder="Cantidad de dias"
              data={C.PERIOD_OF_DAYS_BUSINESS_INTERRUPTION}
              value={form.periodOfDays}
              onValueChange={(item) => q.change({ periodOfDays: item })}
              showError={marks && !form.periodOfDays?.Id}
            />
          </>
        ) : null}
      </View>
      <View style={Styles.optional}>
        <CheckRow
          label="Transporte Terrestre"
          checked={checks.groundTransport}
          onPress={() => q.toggle('groundTransport')}
        />
        {checks.groundTransport ? (
          <>
            <AmountInput
              title="Transporte Terrestre"
              value={form.groundTransportationId}
              currencyId={currencyId}
              onChange={(amount) => q.change({ groundTransportationId: amount })}
            />
            <SearchablePicker
              placeholder="Tipo de Mercancia"
              data={q.lists.merchandise}
              value={form.merchandiseType}
              read={q.reads.merchandise}
              onValueChange={(item) => q.change({ merchandiseType: item })}
              showError={marks && !form.merchandiseType?.Id}
            />
          </>
        ) : null}
      </View>
      <AppButton
        title="Cotizar"
        onPress={q.quote}
        isLoading={q.quoting}
        disabled={q.quoting}
        containerStyle={Styles.button}
      />
    </View>
  );
}
