export interface ShareRequest {
  /** The file to share: a "file://" address (or a device path), or a web page's address. */
  url: string;
  /** Title of the sheet (and of the shared item where the target shows one). */
  title: string;
  /** Subject line, for targets such as e-mail that have one. */
  subject?: string;
  /** Type of the file; taken from its extension when absent. */
  mimeType?: string;
  /** Text sent with a page's address (the address itself is then shared as a link, not a file). */
  message?: string;
}

/** A web address to hand on, with the words that go with it. */
export interface LinkShareRequest {
  /** Title of the sheet. */
  title: string;
  /** The text the targets receive; it carries the address too, for targets that drop the link. */
  message: string;
  /** The address itself. */
  link: string;
}

/** How a share ended: through the sheet, or, where there is none, with the page's address copied. */
export type ShareOutcome = 'shared' | 'copied';

/** The system share sheet. */
export interface ShareSheet {
  isAvailable(): Promise<boolean>;
  /**
   * Opens the sheet. Rejects when the platform cannot share, the file cannot be read or the user
   * dismissed the sheet (where the platform says so).
   */
  share(request: ShareRequest): Promise<ShareOutcome>;
  /**
   * Opens the sheet on a link; where the platform has no sheet the link is copied ('copied', which the
   * caller tells the user). Rejects when neither works or the user dismissed the sheet.
   */
  shareLink(request: LinkShareRequest): Promise<ShareOutcome>;
}

export const SHARE_UNAVAILABLE = 'Compartir no está disponible en este dispositivo.';
/** What the user is told when the address was copied in place of a sheet. */
export const LINK_COPIED = 'Se copió el enlace. Péguelo donde desee compartirlo.';
