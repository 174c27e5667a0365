/** Which button of an emission result ended the flow, so that leaving the survey leads to the right screen. */
export const BUTTON_PRESSED = Object.freeze({
  ACCEPT_EMISSION_CAR: { key: 1, description: 'Desde el boton Aceptar, luego de haber emitido satisfactoriamente' },
  PAYMENT_LINK_CAR: { key: 2, description: 'Desde el boton Finalizar, luego de haber enviado el link de pago' },
});

export default BUTTON_PRESSED;
