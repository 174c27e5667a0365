// The calls half of the certification letter: no service is asked, the letter is printed on the phone.
import { endpointCalls } from '@/services/kit/endpointCalls';
import { printEntry } from '@/services/printEntry';
import type { CertificationEndpoints } from '@/state/certification/CertificationActions';

export const CertificationCalls = endpointCalls<typeof CertificationEndpoints>()({
  certificationPdf: printEntry('printCertificationLetter', 'CartaDeCertificacion'),
});
