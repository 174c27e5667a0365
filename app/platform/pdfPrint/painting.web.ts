// The printer's painting, fetched with the first document printed: the screens that can print load
// the printer with their calls, and most never print.
export { compressStreams } from './compressStreams.web';
export { pagedContext } from './pagedContext.web';
export { nextTask, paintLaidOut } from './paintLaidOut.web';
