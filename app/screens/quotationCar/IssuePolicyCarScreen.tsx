/*
 * Turns the parameters of a newly issued motor policy into card rows and a list of options, and
 * hands both to IssuedPolicyDocuments for drawing. Each option logs its event first and then
 * either dispatches a PDF action or navigates to the payment. The store supplies only the download
 * flag; the policy data stays as it was when the screen was first rendered.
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
import { QuotationCarActions as A } from '@/state/quotationCar/QuotationCarActions';
import { selectQuotationCar } from '@/state/quotationCar/selectors';
import { cleanObject } from '@/utils/ObjectUtil';

import { issuedPolicyRows } from './issuedPolicyRows';

/**
 * Keeps "undefined" and "null" out of names and numbers shown or sent; a 0 still becomes '0'.
 */
const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));
const GENERAL_CONDITIONS = 'Quelmo_Seguros_CG_Automovil_202007.pdf';

/** The documents and the payment of a motor policy just issued; everything comes in its parameters. */
export function IssuePolicyCarScreen(): React.JSX.Element {
  const dispatch = useDispatch();
  const { params } = useRoute<RouteProp<AppStackParamList, 'IssuePolicyCarScreen'>>();
  // the parameters are the screen's for its whole life
  const [given] = useState(() => ({
    emitionList: cleanObject(params?.emitionList),
    emitionCar: cleanObject(params?.emitionCar),
    emitionDetail: params?.emitionDetail ? cleanObject(params.emitionDetail) : null,
  }));
  // Only emitionDetail can be null here, and issuedPolicyRows accepts that; the list and the car
  // have always been through cleanObject.
  const { emitionList, emitionCar, emitionDetail } = given;
  // A flag not yet set in the store counts as not downloading.
  const downloading = !!useSelector(selectQuotationCar).exportarIsLoading;
  // Bound to the motor policy's number. The excess option overrides that by passing its own number
  // as a fourth argument to logged.
  const { pressed, logged } = useIssuedPolicyEvents(
    ScreenList.emitionCarInfo,
    'Informació Emisión de Auto',
    text(emitionList.numeroPoliza),
  );
  // Names a policy for the PDF requests. The number is parsed in base 10, which drops leading
  // zeros: '0003501007' becomes 3501007. The certificate is passed on unchanged.
  const certificate = (numero: unknown, certificado: unknown) => ({
    entidad: 30,
    area: 35,
    poliza: parseInt(text(numero), 10),
    numeroCertificado: certificado,
  });

  // Rebuilt on each render, so the excess entry can be pushed onto it below without piling up.
  const options: IssuedOption[] = [
    {
      title: 'Proceder con el pago',
      icon: 'credit-card-outline',
      onPress: () => {
        pressed('Botón Pagar Póliza de Auto');
        // The payment gets the policy number as given, leading zeros included, unlike the
        // downloads. A missing surname leaves the name with a space at its end, as in 'Ana '.
        NavigationService.navigate('PaymentForm', {
          number: emitionList.numeroPoliza,
          name: `${text(emitionCar.primerNombre)} ${text(emitionCar.primerApellido)}`,
        });
      },
    },
    {
      title: 'Descargar Marbete',
      icon: 'card-account-details-outline',
      onPress: () => {
        logged('Botón Descargar Marbete', ScreenList.descargaMarbete, 'Descargar Marbete');
        dispatch(
          A.getMarbetePDF({
            ...certificate(emitionList.numeroPoliza, emitionList.numeroCertificado),
            provisional: false,
          }),
        );
      },
    },
    {
      title: 'Descargar Factura',
      icon: 'file-document-outline',
      onPress: () => {
        logged('Botón Descargar Factura Auto', ScreenList.descargaFacturaAuto, 'Descargar Factura Auto');
        // The invoice is found by its receipt code alone; neither policy nor certificate is sent.
        dispatch(A.getFacturaPDF({ entidad: 30, codigoRecibo: emitionList.codigoRecibo, isRecibo: true }));
      },
    },
    {
      title: 'Condicionado General',
      icon: 'file-document-multiple-outline',
      onPress: () => {
        logged(
          'Botón Descargar Condiciones Generales Auto',
          ScreenList.descargaCondicionesGeneralesAuto,
          'Descargar Condiciones Generales Auto',
        );
        // The same document for any policy, so the request carries just the file name.
        dispatch(A.getCondGenPDF({ fileName: GENERAL_CONDITIONS }));
      },
    },
    {
      title: 'Cond. Particular',
      icon: 'file-certificate-outline',
      onPress: () => {
        logged(
          'Botón Descargar Condicionado Particular Auto',
          ScreenList.descargaCondicionesParticularesAuto,
          'Descargar Condicionado Particular Auto',
        );
        dispatch(A.getCondParticularPDF(certificate(emitionList.numeroPoliza, emitionList.numeroCertificado)));
      },
    },
  ];
  // Present only when an excess policy was issued together with the motor one. When the excess was
  // issued by itself, its number arrives as numeroPoliza and the regular "Cond. Particular" option
  // serves it.
  if (emitionList.numeroPolizaAutoExceso) {
    options.push({
      title: 'Cond. Particular A.E.',
      icon: 'file-certificate-outline',
      onPress: () => {
        logged(
          'Botón Descargar Condicionado Particular Auto Exceso',
          ScreenList.descargaCondicionesParticularesAuto,
          'Descargar Condicionado Particular Auto Exceso',
          text(emitionList.numeroPolizaAutoExceso),
        );
        // The same action as for the motor policy; only the number and certificate differ, and
        // both must come from the AutoExceso pair.
        dispatch(
          A.getCondParticularPDF(
            certificate(emitionList.numeroPolizaAutoExceso, emitionList.numeroCertificadoAutoExceso),
          ),
        );
      },
    });
  }

  // Going back leads to the dashboard by name, not to the previous screen in the stack.
  return (
    <IssuedPolicyDocuments
      rows={issuedPolicyRows(emitionList, emitionCar, emitionDetail)}
      options={options}
      downloading={downloading}
      onBack={() => NavigationService.navigate('Dashboard')}
    />
  );
}

/** Opens the screen on an issued policy. */
IssuePolicyCarScreen.show = (params: AppStackParamList['IssuePolicyCarScreen']) =>
  NavigationService.navigate('IssuePolicyCarScreen', params);

export default IssuePolicyCarScreen;
