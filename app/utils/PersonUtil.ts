/** The document-type name of a numeric code; "Cedula" for any other value. */
export function getDocumentType(code: unknown): string {
  // Number() lets the text "2" reach case 2. null turns into 0 and letters into NaN, which equals
  // no case, so both end in the default.
  switch (Number(code)) {
    case 2:
      return 'Pasaporte';
    case 3:
      return 'RNC';
    default:
      return 'Cedula';
  }
}

/**
 * The licence-expiry message of one licence, by company (30 or 96, number or text) and intermediary
 * type; `fecha` comes as "DD-MM-YYYY". The empty text when no rule applies.
 */
export function getMensajeLicencia(
  licencia: unknown,
  tipoIntermediario: unknown,
  fecha: unknown,
  compania: unknown,
): string {
  // Text form and trim make 30, "30" and " 30 " the same company; null becomes "" and meets no
  // branch.
  const company = String(compania ?? '').trim();
  // Unlike the company, the type is neither trimmed nor upper-cased, so "s" or "S " matches no
  // branch.
  const type = String(tipoIntermediario ?? '');
  const agent = type === 'S' || type === 'A';
  const broker = type === 'C';
  const number = String(licencia ?? '');
  // The date is inserted as it comes, without parsing or reformatting; a null one leaves a gap in
  // the sentence.
  const date = String(fecha ?? '');

  if (company === '30' && agent) {
    return (
      'Tu licencia de Agente de la Superintendencia de Seguros no. ' +
      number +
      ' vence en la fecha ' +
      date +
      '. Estaremos gestionando la renovación y enviándote una foto del carnet renovado una vez completemos el proceso.'
    );
  }
  // The date appears twice here, as the expiry and as the limit for sending the papers; the agent
  // text for company 30 has it once.
  if (company === '30' && broker) {
    return (
      ' Tu licencia de Corredor de la Superintendencia de Seguros no. ' +
      number +
      ' vence en la fecha ' +
      date +
      '. Por favor gestionar la renovación y enviarnos la certificación y el nuevo carnet antes de la fecha ' +
      date +
      '.'
    );
  }
  if (company === '96' && agent) {
    return (
      ' Tu licencia de Promotor de Seguros de Salud de la SISALRIL no. ' +
      number +
      ' vence en la fecha ' +
      date +
      '.  Por favor gestionar la renovación y enviarnos la certificación y el nuevo carnet antes de la fecha ' +
      date +
      '.'
    );
  }
  if (company === '96' && broker) {
    return (
      ' Tu licencia de Promotor de Seguros de Salud de la SISALRIL no. ' +
      number +
      ' vence en la fecha ' +
      date +
      '.  Por favor gestionar la renovación y enviarnos lel documento provisto por la SISALRIL antes de la fecha ' +
      date +
      '.'
    );
  }
  // Reached when either half of the pair is unknown, such as company 31 with type S; the empty
  // text is falsy, so a caller can test for it directly.
  return '';
}

const PersonUtil = { getDocumentType, getMensajeLicencia };
export default PersonUtil;
