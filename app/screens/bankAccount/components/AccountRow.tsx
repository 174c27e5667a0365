/*
 * Draws one bank account as a card: a badge when it is the principal one, the bank's name, two
 * rows of labelled values and a button. It keeps no state: the values come from `item`, most of
 * them through `Field`, and a press hands that same item to `onMore`, leaving the parent to decide
 * where to go.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppButton } from '@/components';
import { isPrincipal, maskAccountNumber } from '@/state/bankAccount/bankAccountConstants';
import type { BankAccountItem } from '@/state/bankAccount/types';
import { Colors, FontFamily, FontSize, Metrics } from '@/theme';

export interface AccountRowProps {
  item: BankAccountItem;
  /**
   * Receives the account as it came in, with its number unmasked; masking applies just to the text
   * drawn on the card.
   */
  onMore: (item: BankAccountItem) => void;
}

function Field({ label, value }: { label: string; value: unknown }): React.JSX.Element {
  // Undefined and null show as empty text, so the label keeps its place. 0 and false are still
  // written out, which a shorter `value || ''` would drop.
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value === undefined || value === null ? '' : String(value)}</Text>
    </View>
  );
}

/** One account's card: the number masked to its last four digits. */
export function AccountRow({ item, onMore }: AccountRowProps): React.JSX.Element {
  return (
    <View style={styles.card}>
      {isPrincipal(item.principal) ? (
        <View style={styles.badge}>
          <Text style={styles.badgeText}>Cuenta Principal</Text>
        </View>
      ) : null}
      <Text style={styles.title}>{item.bankName}</Text>
      <View style={styles.row}>
        <Field label="Número Cuenta" value={maskAccountNumber(item.accountNumber)} />
        <Field label="Tipo Cuenta" value={item.accountType} />
      </View>
      <View style={styles.row}>
        <Field label="Estado" value={item.validationStateName} />
        <Field label="Código" value={item.propietario} />
      </View>
      <AppButton title="Ver más" onPress={() => onMore(item)} height={40} containerStyle={styles.more} />
    </View>
  );
}

/**
 * `field` has `flex: 1`, so the two fields of a row share its width equally and the columns line
 * up between the rows.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Colors.lineColor,
    padding: Metrics.mMd + 5,
  },
  badge: {
    alignSelf: 'flex-start',
    backgroundColor: Colors.primary,
    borderRadius: 10,
    paddingHorizontal: Metrics.mMd,
    paddingVertical: 3,
    marginBottom: Metrics.mMd,
  },
  badgeText: { color: Colors.white, fontFamily: FontFamily.bold, fontSize: FontSize.subtitle2 },
  title: {
    fontFamily: FontFamily.bold,
    fontSize: FontSize.subtitle,
    color: Colors.primaryDark,
    marginBottom: Metrics.mMd,
  },
  row: { flexDirection: 'row', marginBottom: Metrics.mMd },
  field: { flex: 1 },
  label: { fontFamily: FontFamily.bold, color: Colors.darkGrayLabels, fontSize: FontSize.subtitle2 },
  value: { fontFamily: FontFamily.regular, color: Colors.txtDetail, fontSize: FontSize.input },
  more: { marginTop: Metrics.mMd / 2 },
});

export default AccountRow;
