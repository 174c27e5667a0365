import { useEffect, useState } from 'react';

import { missingReadMessage } from '@/components';
import { Alert } from '@/platform/alert';
import type { Persona } from '@/state/quotationCar/types';
import { useEndpoint } from '@/state/kit/useEndpoint';
import type { LifeForm } from '@/state/serviceDesk/serviceDeskRules';
import type { JiraQuotation, ValuedItem } from '@/state/serviceDesk/types';
import { validateDocument } from '@/utils/ValidationUtil';

import { missingData } from './emissionLifeView';

export interface LifeClientFormOptions {
  initial: LifeForm | (() => LifeForm);
  /** How a person lookup's record (null when none came) fills the form. */
  fill: (form: LifeForm, persona: Partial<Persona> | null) => LifeForm;
  /** A quotation came back from the core system; true when the screen took it, which drops the marks. */
  onQuoted: (quoted: JiraQuotation) => boolean;
  /** A person already known when the screen opens, looked up before the currencies are asked. */
  personOnOpen?: { documento: string; type: ValuedItem };
}

/**
 * The client half both life quotations share: the form with its person lookup by document, the
 * currency catalogue, the quotation call and the checks before it is sent, each said under "Quelmo".
 */
export function useLifeClientForm({ initial, fill, onQuoted, personOnOpen }: LifeClientFormOptions) {
  // the currency catalogue: a failed or hanging read says so at its picker, and "Cotizar" names it
  const currencies = useEndpoint('quotationCar.getMonedaCar');
  const [form, setForm] = useState<LifeForm>(initial);
  const [errorColor, setErrorColor] = useState(false);

  const quelmo = (message: string) =>
    Alert.alert('Quelmo', message, [{ text: 'ok', onPress: () => setErrorColor(true) }]);

  const lookup = useEndpoint('quotationCar.postPersonaCar', {
    onSuccess: (persona) => setForm((held) => fill(held, Array.isArray(persona) ? null : persona)),
    onFailure: () => setForm((held) => fill(held, null)),
  });
  const quotation = useEndpoint('serviceDesk.postJiraQuotation', {
    onSuccess: (quoted) => {
      if (onQuoted(quoted)) setErrorColor(false);
    },
    onFailure: (failure) => {
      if (failure.message) quelmo(failure.message);
    },
  });

  const findPerson = (documento: string, type: ValuedItem | undefined) =>
    lookup.run({ documento: { documento, tipoDocumento: type?.Name ?? '' } });

  useEffect(() => {
    if (personOnOpen) findPerson(personOnOpen.documento, personOnOpen.type);
    currencies.run({ pCdTabla: 990010 });
    // the known person and the catalogue are asked once, when the screen opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const set = (patch: Partial<LifeForm>) => setForm((held) => ({ ...held, ...patch }));

  /** Says the first reason the form cannot be quoted yet; true when it can. */
  const readyToQuote = (clientOnly: boolean): boolean => {
    if (form.tipoDocumento?.valor === 'CED' && form.numeroDocumento && !validateDocument(form.numeroDocumento)) {
      quelmo('Número de documento incorrecto');
      return false;
    }
    const unread = form.moneda ? undefined : missingReadMessage([['Tipo de Moneda', currencies]]);
    if (unread) {
      quelmo(unread);
      return false;
    }
    if (missingData(form, clientOnly)) {
      quelmo('Favor completar los datos');
      setErrorColor(true);
      return false;
    }
    setErrorColor(false);
    return true;
  };

  return { form, set, errorColor, currencies, lookup, quotation, findPerson, readyToQuote };
}
