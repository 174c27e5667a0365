/*
 * Draws the form that changes a signed-in user's password and sends the change through the
 * `auth.changePassword` endpoint. Each keystroke goes into one values object, and every render
 * validates that object again, so messages are derived rather than stored. The touched and
 * attempted flags decide which of those messages may be seen. Saving validates once more, logs an
 * analytics event and then runs the endpoint; loading state and server errors come back through
 * the Redux store, while a failure of this visit's own request also goes to `showFailure`.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import React, { useCallback, useRef, useState } from 'react';
import { StyleSheet, Text, View, type TextInput } from 'react-native';
import { useSelector } from 'react-redux';

import { AppButton, HeaderBar, KeyboardAwareContainer } from '@/components';
import { AnalitycPropertyList, AnalyticsService, ScreenList } from '@/services/AnalyticsService';
import { selectChangePassword, selectUser } from '@/state/auth/selectors';
import { useEndpoint } from '@/state/kit/useEndpoint';
import { Colors, FontFamily, FontSize, Metrics } from '@/theme';

import {
  getError,
  validateChangePassword,
  type ChangePasswordField,
  type ChangePasswordValues,
} from './changePasswordSchema';
import { PasswordField } from './components/PasswordField';
import { showFailure } from './showFailure';

const EMPTY: ChangePasswordValues = { password: '', newPassword: '', newPasswordConfirm: '' };

/** The web office's password, changed from the app; the worker says how it went. */
export function ChangePassword(): React.JSX.Element {
  const navigation = useNavigation();
  const user = useSelector(selectUser);
  const { isLoading, error } = useSelector(selectChangePassword);

  const [values, setValues] = useState<ChangePasswordValues>(EMPTY);
  const [touched, setTouched] = useState<Partial<Record<ChangePasswordField, boolean>>>({});
  // a press of "Guardar", valid or not, lets every message show
  const [attempted, setAttempted] = useState(false);
  // only a change sent from this visit shows its failure
  const change = useEndpoint('auth.changePassword', { onFailure: (failure) => showFailure(failure.message) });

  // These refs let the keyboard's "next" key walk the form: current password, then new password,
  // then confirmation, where "done" saves.
  const newPasswordInput = useRef<TextInput>(null);
  const confirmInput = useRef<TextInput>(null);

  useFocusEffect(
    useCallback(() => {
      void AnalyticsService.setScreen(ScreenList.changePassword);
    }, []),
  );

  const errors = validateChangePassword(values);
  // A field that is still untouched stays quiet even though `errors` already holds its problem.
  // With three empty fields, leaving the first one can show that one's message alone; a press of
  // save then opens all of them.
  const messageOf = (field: ChangePasswordField) => (attempted || touched[field] ? errors[field] : undefined);

  // Spread into each `PasswordField`, so value, handlers and both kinds of error are tied to the
  // same key. The form's own message and the server's travel as separate props.
  const bind = (field: ChangePasswordField) => ({
    name: field,
    value: values[field],
    // Builds on the current state rather than on the `values` of this render, so two updates in
    // one batch don't overwrite each other.
    onChangeText: (text: string) => setValues((current) => ({ ...current, [field]: text })),
    onBlur: () => setTouched((current) => ({ ...current, [field]: true })),
    error: messageOf(field),
    serverError: getError(field, error),
  });

  const save = () => {
    // The keyboard's "done" key calls `save` too, so the guard has to be here and not just on the
    // button.
    if (isLoading) return;
    // Must come before the validity check: an invalid form returns on the next line, and this flag
    // is what makes its messages appear.
    setAttempted(true);
    if (Object.keys(validateChangePassword(values)).length > 0) return;
    void AnalyticsService.setEvent(ScreenList.changePassword, 'Guardar Nueva Clave', {
      [AnalitycPropertyList.userName]: user.usuario,
    });
    // The confirmation is compared on the device and is not part of the request.
    change.run({ usuario: user.usuario, contrasenaActual: values.password, contrasenaNueva: values.newPassword });
  };

  return (
    <View style={styles.root}>
      <HeaderBar title="Cambiar Contraseña" iconName="arrow-back" onPressIcon={() => navigation.goBack()} />
      <KeyboardAwareContainer color={Colors.backgroundColor} contentContainerStyle={styles.form}>
        <PasswordField
          label="Contraseña actual"
          {...bind('password')}
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => newPasswordInput.current?.focus()}
        />
        <PasswordField
          ref={newPasswordInput}
          label="Nueva contraseña"
          {...bind('newPassword')}
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => confirmInput.current?.focus()}
        />
        <PasswordField
          ref={confirmInput}
          label="Confirmar nueva contraseña"
          {...bind('newPasswordConfirm')}
          returnKeyType="done"
          onSubmitEditing={save}
        />
        <Text style={styles.criteriaTitle}>Criterios de la nueva contraseña</Text>
        <Text style={styles.criteria}>
          Debe tener al menos 8 caracteres, ser alfanumérica y no puede ser igual que tu nombre de usuario.
        </Text>
      </KeyboardAwareContainer>
      <View style={styles.footer}>
        <AppButton title="Guardar" onPress={save} isLoading={isLoading} height={48} containerStyle={styles.button} />
      </View>
    </View>
  );
}

export default ChangePassword;

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.backgroundColor },
  form: { padding: Metrics.xLarge },
  criteriaTitle: {
    fontFamily: FontFamily.bold,
    fontSize: FontSize.subtitle,
    color: Colors.txt,
    marginTop: Metrics.medium,
  },
  criteria: {
    fontFamily: FontFamily.regular,
    fontSize: FontSize.body2,
    color: Colors.txtDetail,
    marginTop: Metrics.small,
  },
  footer: { padding: Metrics.xLarge },
  button: { marginHorizontal: 0 },
});
