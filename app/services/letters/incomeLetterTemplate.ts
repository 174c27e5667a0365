/*
 * Builds the HTML of the income letter, which states what an intermediary earned in a given
 * period. It shares the blocks of `./letterhead` with the certification letter and adds two of its
 * own: the income sentence and a signature placed before the seal. The signer's name and position
 * come from the `env` settings, read each time a letter is built.
 */
import { WITHOUT_ADDRESSEE } from '@/constants/incomeLetterTypes';
import type { IncomeLetterData } from '@/state/taxCertification/types';
import { numeroALetras } from '@/utils/NumberToWords';
import { parseToMoney } from '@/utils/StringUtil';
import { env } from '@/services/settings/env';

import {
  addresseeBlock,
  certificationSentence,
  closingSentence,
  escapeHtml,
  footerBlock,
  letterheadOf,
  logoBlock,
  page,
  salutation,
  sealBlock,
} from './letterhead';

const CENTS = { centPlural: 'CENTAVOS', centSingular: 'CENTAVO' };

/** "Durante el período 2025, generó ingresos ascendentes a <b>words</b> (RD$x)." */
export function incomeSentence(year: unknown, income: number): string {
  // The same amount is written twice, in words and in figures: 2863.91 gives "DOS MIL OCHOCIENTOS
  // SESENTA Y TRES CON NOVENTA Y UN CENTAVOS" and "RD$2,863.91".
  return `<p style="text-align: justify;">Durante el período ${escapeHtml(year)}, generó ingresos ascendentes a <b>${numeroALetras(income, CENTS)}</b> (${parseToMoney(income)}).</p>`;
}

function signatureBlock(signature: string): string {
  // An unset name or position takes its line break with it, so no blank line is left under the
  // signature.
  const name = env.letterSignName ? `<br />${escapeHtml(env.letterSignName)}` : '';
  const position = env.letterSignPosition ? `<br />${escapeHtml(env.letterSignPosition)}` : '';
  return `<div style="text-align: left;"><img src="data:image/png;base64,${signature}" style="width: 200px;" alt="" />${name}${position}</div>`;
}

export function incomeLetterTemplate(data: IncomeLetterData, now?: Date): string {
  const head = letterheadOf(data.company);
  // Comparing as text lets a numeric `tipo` match too. For the type without addressee, an
  // `entidad` still in the data is ignored.
  const addressee = String(data.tipo) === WITHOUT_ADDRESSEE ? '' : String(data.entidad ?? '');
  const name = data.nombreIntermediario
    ? data.nombreIntermediario
    : `${String(data.name ?? '')} ${String(data.lastName ?? '')}`;
  return page(
    [
      logoBlock(head),
      addresseeBlock(addressee),
      salutation,
      certificationSentence(name, data.documentType, data.identification, head.role),
      incomeSentence(data.year, data.income),
      closingSentence(now),
      signatureBlock(data.signature),
      sealBlock(head),
      footerBlock(head),
    ].join(''),
  );
}
