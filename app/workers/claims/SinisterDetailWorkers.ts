import { call } from 'redux-saga/effects';

import { bind, type Binding } from '@/core/bindings';
import { showPdf } from '@/navigation/showPdf';
import { ErrorCodes } from '@/services/ErrorCodes';
import { SinisterCalls } from '@/services/claims/sinisterEndpoints';
import { Actions as T, SinisterDetailEndpoints } from '@/state/claims/SinisterDetailActions';
import { endpointWorker } from '@/workers/kit/endpointWorker';

/** A claim report: the viewer opens on a written PDF only; anything else is `SERVER_ERROR`. */
export const getSinisterPdf = endpointWorker(
  SinisterDetailEndpoints,
  'getSinisterPdf',
  SinisterCalls.operations.getSinisterPdf,
  {
    toData: (file) => ({ url: file.path }),
    toError: () => ErrorCodes.SERVER_ERROR,
    after: function* opened({ url }) {
      // the data is the written file's, always with its path
      if (url !== undefined) yield call(showPdf, url, 'Siniestro');
    },
  },
);

export const SinisterDetailWorkers: Binding[] = [bind(T.GET_SINISTER_PDF, getSinisterPdf)];
