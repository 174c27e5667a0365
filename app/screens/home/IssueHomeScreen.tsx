/*
 * Turns the issued policy in the route parameters into display rows and four options: one leads to
 * payment, three dispatch PDF requests. Each handler reports its press through
 * useIssuedPolicyEvents before it navigates or dispatches. Progress comes back through the
 * quotationCar slice, whose flag is handed to IssuedPolicyDocuments along with the rows and
 * options.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import React, { useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { NavigationService } from '@/navigation/NavigationService';
import type { AppStackParamList } from '@/navigation/routes';
import {
  IssuedPolicyDocuments,
  useIssuedPolicyEvents,
  type IssuedOption,
} from '@/screens/shared/IssuedPolicyDocuments';
import { ScreenList } from '@/services/AnalyticsService';
import type { HomeEmissionRecord } from '@/state/home/types';
import { QuotationCarActions as A } from '@/state/quotationCar/QuotationCarActions';
import { selectQuotationCar } from '@/state/quotationCar/selectors';
import { textOf } from '@/utils/textGuard';

import { issuedHomeRows } from './issuedHomeRows';

/**
 * The general conditions are one fixed document, so their request needs nothing from the policy
 * record.
 */
const GENERAL_CONDITIONS = 'Poliza_Casalia_Total_marzo_2021.pdf';

/** The documents and the payment of a Casalia Total policy just issued; everything comes in its parameters. */
export function IssueHomeScreen(): React.JSX.Element {
  const dispatch = useDispatch();
  const { params } = useRoute<RouteProp<AppStackParamList, 'IssueHome'>>();
  // the parameters are the screen's for its whole life
  const [given] = useState(() => ({ record: params?.emitionList, name: params?.name, moneda: params?.moneda }));
  // Any of the three may be undefined: show passes just emitionList, which leaves name and moneda
  // unset. That is why the record is read with ?. throughout.
  const { record, name, moneda } = given;
  // One flag covers all three downloads, so the screen cannot tell which is running. The double
  // negation turns an unset flag into false.
  const downloading = !!useSelector(selectQuotationCar).exportarIsLoading;
  const { pressed, logged } = useIssuedPolicyEvents(
    ScreenList.quotationHomeEmitionInfo,
    'Informació Emisión de Hogar',
    textOf(record?.numeroPoliza),
  );

  const options: IssuedOption[] = [
    {
      title: 'Proceder con el pago',
      icon: 'currency-usd',
      onPress: () => {
        pressed('Botón Pagar Póliza de Auto');
        // The payment form gets the policy number and the holder's name from the parameters, not
        // the receipt code that the invoice uses.
        NavigationService.navigate('PaymentForm', { number: record?.numeroPoliza, name });
      },
    },
    {
      title: 'Descargar Factura',
      icon: 'download',
      onPress: () => {
        logged('Botón Descargar Factura Hogar', ScreenList.descargaFacturaHogar, 'Descargar Factura Hogar');
        // The invoice is looked up by receipt, so it sends codigoRecibo where the particular
        // conditions send the policy number. A missing record still dispatches, with codigoRecibo
        // undefined.
        dispatch(A.getFacturaPDF({ entidad: 30, codigoRecibo: record?.codigoRecibo, isRecibo: true }));
      },
    },
    {
      title: 'Condicionado Particular',
      icon: 'download',
      onPress: () => {
        logged(
          'Botón Descargar Condicionado Particular Hogar',
          ScreenList.descargaCondicionesParticularesHogar,
          'Descargar Condicionado Particular Hogar',
        );
        // The certificate number goes with the policy number here; for policy 5501234 the request
        // carries entidad 30, area 55 and certificate 1.
        dispatch(
          A.getCondParticularPDF({
            entidad: 30,
            area: 55,
            poliza: record?.numeroPoliza,
            numeroCertificado: record?.numeroCertificado,
          }),
        );
      },
    },
    {
      title: 'Condicionado General',
      icon: 'download',
      onPress: () => {
        logged(
          'Botón Descargar Condiciones Generales Hogar',
          ScreenList.descargaCondicionesGeneralesHogar,
          'Descargar Condiciones Generales Hogar',
        );
        dispatch(A.getCondGenPDF({ fileName: GENERAL_CONDITIONS }));
      },
    },
  ];

  return (
    <IssuedPolicyDocuments
      rows={issuedHomeRows(record, moneda)}
      options={options}
      downloading={downloading}
      backLabel="Volver"
      onBack={() => NavigationService.navigate('Dashboard', { screen: 'Dashboard', params: { screen: 'Dashboard' } })}
      boldOptions
    />
  );
}

/** Opens the screen on an issued policy. */
IssueHomeScreen.show = (emitionList: HomeEmissionRecord) => NavigationService.navigate('IssueHome', { emitionList });

export default IssueHomeScreen;
