export { BackArrowIcon } from './BackArrowIcon';
export { DocumentCheckIcon } from './DocumentCheckIcon';
export { DownloadIcon } from './DownloadIcon';
export { UserIcon } from './UserIcon';
export { ValdenaLogo } from './ValdenaLogo';
