/*
 * Renders the two contact inputs without holding state: values and error marks come from the
 * parent, and edits go back through callbacks. Phone text is shaped on the way out, while e-mail
 * text is passed on as typed.
 */
import React from 'react';
import { View } from 'react-native';

import { CustomNewInput } from '@/components';

import { phoneTyped } from '../claimForm';
import { Styles } from './claimFormStyles';

export interface ClaimContactFieldsProps {
  phone: string;
  email: string;
  phoneError: boolean;
  emailError: boolean;
  /** While the catalogues load the user's own address may still arrive. */
  emailLoading: boolean;
  /**
   * Gets the shaped text, which can differ from what was typed.
   */
  onPhone: (phone: string) => void;
  onEmail: (email: string) => void;
}

/** The claimant's phone and e-mail. */
export function ClaimContactFields({
  phone,
  email,
  phoneError,
  emailError,
  emailLoading,
  onPhone,
  onEmail,
}: ClaimContactFieldsProps): React.JSX.Element {
  // Shaping needs the held phone as well as the typed one to tell growth from erasing. The limit
  // of 14 fits a full "(809) 555-0100", the length `stateError` requires.
  return (
    <>
      <View style={Styles.field}>
        <CustomNewInput
          placeholder="Teléfono"
          value={phone}
          onValueChange={(typed) => onPhone(phoneTyped(phone, typed))}
          keyboardType="numeric"
          maxLength={14}
          error={phoneError}
        />
      </View>
      <View style={Styles.field}>
        <CustomNewInput
          placeholder="Correo Reclamante"
          value={email}
          onValueChange={onEmail}
          keyboardType="email-address"
          maxLength={64}
          wrap
          error={emailError}
          isLoading={emailLoading}
        />
      </View>
    </>
  );
}
