import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { OptionRow, Spacer, UserIcon } from '@/components';
import type { User } from '@/state/auth/types';
import { Colors, FontFamily, Metrics } from '@/theme';
import { textOf } from '@/utils/textGuard';

/**
 * The options of the sheet: the user's password and accounts, then the intermediary's letters and
 * advances. The loan balance and rate pages draw built-in sample figures, so they are not offered here
 * as the person's own.
 */
export const PROFILE_ROWS = [
  { title: 'Cambiar Contraseña', route: 'ChangePassword' },
  { title: 'Mis Cuentas', route: 'BankAccount' },
  { title: 'Certificaciones', route: 'Certification' },
  { title: 'Certificación de ingresos', route: 'TaxCertification' },
  { title: 'Avances de Comisiones', route: 'LoanList' },
] as const;

export type ProfileRoute = (typeof PROFILE_ROWS)[number]['route'];

export interface ProfileSheetProps {
  user: User;
  /** An option was pressed. */
  onOpen: (route: ProfileRoute) => void;
}

/** The user's data and the options, drawn inside the dashboard's bottom sheet. */
export function ProfileSheet({ user, onOpen }: ProfileSheetProps): React.JSX.Element {
  const fullName = [textOf(user?.nombre), textOf(user?.apellido)].filter((part) => part !== '').join(' ');
  return (
    <View style={styles.box}>
      <Text style={styles.title} accessibilityRole="header">
        Perfil
      </Text>
      <Spacer height={Metrics.mMd} />
      <View style={styles.person}>
        <UserIcon />
        <View style={styles.personText}>
          <Text style={styles.name}>{fullName}</Text>
          <Text style={styles.detail}>{textOf(user?.numeroDocumentoIntermediario)}</Text>
        </View>
      </View>
      {user?.vinculaciones ? (
        <View style={styles.code}>
          <Text style={styles.name}>Código</Text>
          <Text style={styles.detail}>{` ${textOf(user.vinculaciones.codigoVinculacion)}`}</Text>
        </View>
      ) : null}
      <Spacer height={Metrics.mMd} />
      {PROFILE_ROWS.map((row) => (
        <OptionRow key={row.route} title={row.title} onPress={() => onOpen(row.route)} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: Metrics.mXl, paddingBottom: Metrics.mXl },
  title: { fontFamily: FontFamily.bold, fontSize: 26, color: Colors.txt, textAlign: 'center' },
  person: { flexDirection: 'row', alignItems: 'center' },
  personText: { marginLeft: Metrics.mMd, flexShrink: 1 },
  name: { fontFamily: FontFamily.bold, fontSize: 18, color: Colors.txtDetail },
  detail: { fontFamily: FontFamily.regular, fontSize: 16, color: Colors.txtDetail },
  code: { marginTop: Metrics.mLg, paddingLeft: 50 },
});

export default ProfileSheet;
