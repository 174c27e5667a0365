import type { ErrorInfo } from '@/services/ErrorCodes';
import type { CarouselFields } from '@/state/dashboard/types';
import type { TutorialsFields } from '@/state/tutorials/types';

/** One link of a person with the insurer, as the link lookup gives it. */
export interface LinkRecord {
  tipoVinculacion: string;
  codigoVinculacion: number;
  codigoGrupoHomologado?: string | null;
  descripcionGrupo?: string | null;
  activo: number | string;
  origenCore?: string;
  [field: string]: unknown;
}

/** The working link of the user: the code lookup's code, or a chosen link with the list's size. */
export interface WorkingLink {
  total: number;
  codigoVinculacion?: number;
  [field: string]: unknown;
}

/**
 * The signed-in user, read by nearly every screen and request. The demonstration user carries
 * other fields and lacks some of these, so every field is optional.
 */
export interface User {
  idOfv?: number;
  nombre?: string;
  correo?: string;
  usuario?: string;
  apellido?: string;
  activo?: unknown;
  fullName?: string;
  nationalityID?: number;
  gender?: string;
  tipoDocumentoPersonal?: string;
  numeroDocumentoPersonal?: string;
  tipoDocumentoIntermediario?: string;
  numeroDocumentoIntermediario?: string;
  fechaIngreso?: string;
  principal?: unknown;
  vinculaciones?: WorkingLink;
  codigosTrevalon?: LinkRecord[];
  executiveMail?: string | null;
  nombreIntermediario?: string;
  [field: string]: unknown;
}

/** The sign-in record; it also holds the banners' and the tutorials' fields, as the stored state has them. */
export interface AuthState extends CarouselFields, TutorialsFields {
  user: User;
  code: string;
  isLoading: boolean;
  error: ErrorInfo | null;
  startUpFinish: boolean;
  /** Why the last start-up could not read or apply the settings; null while none failed. */
  startUpError: ErrorInfo | null;
  /** Wrong PINs typed in a row since the last right one. */
  pinAttempts: number;
}

/** Parameters of "Login": a message the screen shows once, when the session was ended for the user. */
export interface LoginRouteParams {
  message?: string;
}

/** What the sign-in sends. */
export interface Credentials {
  username: string;
  password: string;
  target?: string;
}

/** What the password change sends. */
export interface PasswordChange {
  usuario: string;
  contrasenaActual: string;
  contrasenaNueva: string;
}

/** A person's document, as the user lookups take it. */
export interface DocumentRef {
  documento: string | undefined;
  tipoDocumento: string | null | undefined;
}

/** The PIN typed on "Pin", and what to do when the user closes the wrong-PIN alert. */
export interface PinRequest {
  pin?: unknown;
  onRetry?: unknown;
}

/** The chosen link, with the user record it goes into. */
export interface UserInfoUpdate {
  user?: User;
  [field: string]: unknown;
}
