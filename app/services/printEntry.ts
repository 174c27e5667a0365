// A document laid out on the device and printed to a file, as an entry of a feature's calls half:
// the printer answers the file's path, or a problem it has already shown in an alert.
import { ErrorCodes } from '@/services/ErrorCodes';
import { fieldOf, map, record, text } from '@/services/kit/decode';
import { served } from '@/services/kit/endpointCalls';
import { PdfService } from '@/services/PdfService';

/** The entry printing the HTML it is given under `fileName`; its data is the written file's path. */
export const printEntry = <const M extends string>(member: M, fileName: string) =>
  served({
    member,
    // through the service object, so a test's stub of the printer is used
    serve: (html: string) => PdfService.generatePDF(fileName, html),
    refusal: (printed) => {
      const file = fieldOf(printed, 'file');
      return typeof file === 'string' && file !== '' && !fieldOf(printed, 'problem')
        ? undefined
        : ErrorCodes.SERVER_ERROR;
    },
    decode: map(record({ file: text }), ({ file }) => file),
  });
