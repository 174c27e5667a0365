/*
 * Gathers a letter type, an addressee and a company in local state and dispatches them, together
 * with the user's own fields, as one certificationPdf request. The slice's pdfLoading and pdfError
 * decide whether the form or the loading and error view is drawn. Because the choices live in the
 * screen and not inside the form, they survive that swap, and a retry sends the same values again.
 */
import { DrawerActions, useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import {
  Allowed,
  AppButton,
  CustomInput,
  DropdownPicker,
  HeaderBar,
  KeyboardAwareContainer,
  LoadingOrError,
  Spacer,
} from '@/components';
import { addresseesOf, LETTER_BODY, type Addressee, type LetterType } from '@/constants/letterTables';
import { NavigationService } from '@/navigation/NavigationService';
import { selectUser } from '@/state/auth/selectors';
import { CertificationCreators } from '@/state/certification/CertificationActions';
import type { CertificationState } from '@/state/certification/certificationSlice';
import { Colors, FontFamily, FontSize, Metrics } from '@/theme';

import { companyOptions } from './certificationForm';

/** The certification letter: type, addressee and company, built on the phone as a PDF. */
export function CertificationScreen(): React.JSX.Element {
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const user = useSelector(selectUser);
  const { pdfLoading, pdfError } = useSelector((state: { certification: CertificationState }) => state.certification);
  const [certificationType, setCertificationType] = useState<LetterType | null>(null);
  const [addressedTo, setAddressedTo] = useState<number | null>(null);
  // Doubles as data and as visibility: null hides the whole addressee block, a list shows it and
  // fills its picker.
  const [showAddressedTo, setShowAddressedTo] = useState<readonly Addressee[] | null>(null);
  // Switches the block between free text and the list. Toggling clears neither value, so going
  // back finds the earlier entry.
  const [manualAddressed, setManualAddressed] = useState(false);
  const [addressedText, setAddressedText] = useState('');
  const [company, setCompany] = useState<unknown>(null);

  // The picker hands over an unknown value, so it is matched by identity against LETTER_BODY.
  // Anything that is not one of those very objects, a bare id for instance, leaves all the state
  // as it was.
  const chooseType = (value: unknown) => {
    const type = LETTER_BODY.find((letter) => letter === value);
    if (!type) return;
    const offered = addresseesOf(type.id);
    if (offered) {
      // A number picked from the former list may not belong to the new one, so the selection
      // starts over whenever a type brings its own addressees.
      setShowAddressedTo(offered);
      setAddressedTo(null);
    } else {
      setShowAddressedTo(null);
    }
    setCertificationType(type);
  };

  // The user is spread first, so a form value wins over a user field of the same name, and a null
  // user simply adds no keys. The typed text and the listed number both travel, with
  // manualAddressed telling which mode was on.
  const send = () => {
    dispatch(
      CertificationCreators.certificationPdf({
        ...user,
        certificationType,
        addressedTo,
        manualAddressed,
        addressedText,
        company,
      }),
    );
  };

  // After a failure the form stays hidden and the error view takes its place, with `send` as its
  // retry action.
  const showForm = !pdfLoading && !pdfError;
  // The addressee picker needs the empty-list fallback even while its block is hidden, because JSX
  // evaluates the children before Allowed receives them. Its handler stores numbers only and turns
  // anything else into null.
  return (
    <View style={styles.screen}>
      <HeaderBar iconName="menu" onPressIcon={() => navigation.dispatch(DrawerActions.toggleDrawer())} />
      <KeyboardAwareContainer color={Colors.backgroundOpaque} contentContainerStyle={styles.content}>
        <Text style={styles.title} accessibilityRole="header">
          Certificaciones
        </Text>
        {showForm ? (
          <View>
            <DropdownPicker
              labelTitle="Tipo de certificación"
              data={LETTER_BODY}
              value0="id"
              selectedValue={certificationType}
              onValueChange={chooseType}
              typeA={false}
            />
            <Spacer height={Metrics.mMd} />
            <Allowed allowed={!!showAddressedTo}>
              {manualAddressed ? (
                <CustomInput placeholder="Dirigida a" value={addressedText} onChangeText={setAddressedText} />
              ) : (
                <DropdownPicker
                  labelTitle="Dirigida a"
                  data={showAddressedTo ?? []}
                  selectedValue={addressedTo}
                  onValueChange={(value) => setAddressedTo(typeof value === 'number' ? value : null)}
                  typeA={false}
                />
              )}
              <Text
                accessibilityRole="button"
                style={styles.toggle}
                onPress={() => setManualAddressed(!manualAddressed)}
              >
                {manualAddressed ? 'Lista por defecto' : 'Ingresar manual'}
              </Text>
              <Spacer height={Metrics.mMd} />
            </Allowed>
            <DropdownPicker
              labelTitle="Compañia"
              data={companyOptions()}
              selectedValue={company}
              onValueChange={setCompany}
              typeA={false}
            />
            <Spacer height={Metrics.mXl} />
            <AppButton title="Enviar" onPress={send} backgroundColor={Colors.primaryDark} />
          </View>
        ) : (
          <LoadingOrError error={pdfError} isLoading={pdfLoading} doRequest={send} />
        )}
      </KeyboardAwareContainer>
    </View>
  );
}

// Attached to the component so callers can open the screen without knowing its route name.
CertificationScreen.show = (): void => NavigationService.navigate('Certification', {});

/**
 * Works detached from the component because `show` does not use `this`.
 */
export const showCertification = CertificationScreen.show;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.primary },
  content: { padding: Metrics.mXl, flexGrow: 1 },
  title: { color: Colors.white, fontFamily: FontFamily.bold, fontSize: 30, marginBottom: Metrics.mXl },
  toggle: {
    fontFamily: FontFamily.regular,
    color: Colors.white,
    fontSize: FontSize.subtitle,
    textDecorationLine: 'underline',
    marginTop: Metrics.mSm,
    textAlign: 'right',
  },
});

export default CertificationScreen;
