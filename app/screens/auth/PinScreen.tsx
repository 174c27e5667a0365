/*
 * Collects four digits from a keypad and decides what they are for: a new PIN goes to a
 * confirmation and is then saved, a known one is sent to be verified. The digits live in local
 * state, while the stored PIN, the user and the loading of the code list come from the store.
 * Verification waits for that list; digits completed too early stay in the cells, and an effect
 * checks them when loading ends. The screen itself never navigates: it dispatches actions and
 * supplies a callback that clears the cells for another try.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import React, { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { AppStackParamList } from '@/navigation/routes';
import { Alert } from '@/platform/alert';
import { splashScreen } from '@/platform/splashScreen';
import { AuthActions } from '@/state/auth/AuthActions';
import { selectPinCode, selectSelectedCode, selectUser } from '@/state/auth/selectors';
import { CodeActions } from '@/state/selectedCode/CodeActions';
import { Colors, FontFamily, FontSize, Metrics } from '@/theme';

import { formLogo } from './authImages';
import { PinConfirmModal } from './components/PinConfirmModal';
import { animateCells, PinCodeView } from './components/PinCodeView';
import { PinKeypad } from './components/PinKeypad';
import { nextCode, PIN_LENGTH, type PinKeyKind } from './components/pinKeys';

/**
 * The session's PIN: a new one after every sign-in (typed, then confirmed), else the stored one
 * or the fingerprint. Success and the end of the session are the workers' navigation.
 */
export function Pin(): React.JSX.Element {
  const dispatch = useDispatch();
  const route = useRoute<RouteProp<AppStackParamList, 'Pin'>>();
  // A resumed session has no parameters, and the strict comparison turns that into `false`.
  const isFirstCode = route.params?.isFirstCode === true;
  const knownPin = useSelector(selectPinCode);
  const user = useSelector(selectUser);
  const codesLoading = useSelector(selectSelectedCode).isLoading;

  const [code, setCode] = useState('');
  const [shouldRecall, setShouldRecall] = useState(false);
  const [confirmationModalVisible, setConfirmationModalVisible] = useState(false);

  // With nothing stored there is nothing to check against, so a new PIN is asked for even outside
  // the sign-in route.
  const newPin = isFirstCode || knownPin === '';

  useEffect(() => {
    // This request can set off the loading state that `verify` waits for, so a fast typist may
    // finish the PIN first.
    if (!user.vinculaciones) {
      dispatch(
        CodeActions.getUserCodes({
          documento: user.numeroDocumentoIntermediario,
          tipoDocumento: user.tipoDocumentoIntermediario,
        }),
      );
    }
    splashScreen.hide();
    // once, on mount: the user record of that moment
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Its identity stays the same between renders, which keeps `verify`, and the effect that depends
  // on it, from changing needlessly.
  const clear = useCallback(() => {
    animateCells();
    setCode('');
  }, []);

  // During loading it just raises a flag; the digits are not stored again because `code` still
  // holds them. Otherwise it lowers the flag before dispatching, so the effect below can't send
  // the same PIN twice. `onRetry` hands `clear` over for a wrong PIN.
  const verify = useCallback(
    (typed: string) => {
      // the code list is being read: the check waits for it
      if (codesLoading) {
        setShouldRecall(true);
        return;
      }
      setShouldRecall(false);
      dispatch(AuthActions.verifyPin({ pin: typed, onRetry: clear }));
    },
    [codesLoading, dispatch, clear],
  );

  useEffect(() => {
    // the wait ends with the code list's load in the store: the check runs then, without a key press
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (shouldRecall && !codesLoading && code.length === PIN_LENGTH) verify(code);
  }, [shouldRecall, codesLoading, code, verify]);

  // Handles the fingerprint key first, as it adds no digit. For the others, `nextCode` returning
  // the same string means that nothing changed, for example a delete on empty cells, and the early
  // return avoids a second check.
  const press = (value: string | undefined, kind: PinKeyKind) => {
    if (kind === 'leftButton') {
      if (isFirstCode) {
        Alert.alert('Un paso más!', 'Es necesario que configure el código de desbloqueo.');
        return;
      }
      dispatch(AuthActions.fingerprintLogin());
      return;
    }
    const next = nextCode(code, value, kind);
    if (next === code) return;
    animateCells();
    setCode(next);
    // Works with `next`, because `code` keeps its old value until the next render. From "482", key
    // 1 gives "4821", whose length 4 passes this line; shorter codes wait for more keys.
    if (next.length < PIN_LENGTH) return;
    if (newPin) setConfirmationModalVisible(true);
    else verify(next);
  };

  // Saves the screen's own digits, the same ones the modal received as `oldCode`. They are cleared
  // here and not earlier, so a mismatch in the modal leaves them ready for another comparison.
  const confirm = () => {
    const pin = code;
    clear();
    dispatch(AuthActions.savePin(pin));
  };

  // While this holds, the spinner replaces the keypad, so no key can alter the digits that are
  // waiting for their check.
  const waiting = shouldRecall && code.length === PIN_LENGTH;

  return (
    <View style={styles.root}>
      <Image source={formLogo()} resizeMode="contain" style={styles.logo} accessibilityLabel="Logo" />
      <Text style={styles.title} accessibilityRole="header">
        Registro de PIN
      </Text>
      <Text style={styles.indication}>
        {knownPin === '' ? 'Por favor introducir PIN de 4 dígitos.' : 'Ingresa el código para acceder.'}
      </Text>
      <Text style={styles.subtitle}>{newPin ? 'Confirmar PIN' : 'Tu PIN'}</Text>
      <PinCodeView value={code} size={PIN_LENGTH} color={Colors.txtDetail} fontSize={40} />
      <View style={styles.keypad}>
        {waiting ? (
          <ActivityIndicator size="large" color={Colors.white} accessibilityLabel="Cargando" />
        ) : (
          <PinKeypad onButtonPress={press} />
        )}
      </View>
      <PinConfirmModal
        name={user.nombre}
        oldCode={code}
        isVisible={confirmationModalVisible}
        onConfirmation={confirm}
        onHide={() => setConfirmationModalVisible(false)}
      />
    </View>
  );
}

export default Pin;

const styles = StyleSheet.create({
  root: {
    flex: 1,
    backgroundColor: Colors.backgroundColor,
    alignItems: 'center',
    paddingTop: Metrics.xxLarge * 2,
  },
  logo: { width: 240, height: 40 },
  title: {
    fontFamily: FontFamily.bold,
    fontSize: FontSize.h6,
    color: Colors.txt,
    marginTop: Metrics.xLarge,
  },
  indication: {
    fontFamily: FontFamily.regular,
    fontSize: FontSize.body1,
    color: Colors.txtDetail,
    marginTop: Metrics.medium,
    textAlign: 'center',
  },
  subtitle: {
    fontFamily: FontFamily.bold,
    fontSize: FontSize.subtitle,
    color: Colors.txtDetail,
    marginTop: Metrics.xLarge,
  },
  keypad: { alignSelf: 'stretch', flex: 1, justifyContent: 'center', marginTop: Metrics.large },
});
