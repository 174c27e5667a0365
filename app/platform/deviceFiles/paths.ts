const SCHEME = /^[a-z][a-z0-9+.-]*:/i;

/** The "file://" address of a device path; an address that already has a scheme stays as it is. */
export function fileAddressOf(path: string): string {
  return SCHEME.test(path) ? path : `file://${path}`;
}

/** The plain path of a "file://" address (or of a path). Other schemes are left alone. */
export function plainPathOf(address: string): string {
  return address.startsWith('file://') ? address.slice('file://'.length) : address;
}

/**
 * A name that stays inside its folder: separators and characters file systems refuse become "_",
 * and a name made only of dots is not a name.
 */
export function safeFileName(name: string): string {
  const cleaned = String(name ?? '')
    .replace(/[/\\:*?"<>|\u0000-\u001f]/g, '_')
    .trim();
  return cleaned === '' || /^\.+$/.test(cleaned) ? 'archivo' : cleaned;
}

/** The last part of a path or address, after the final "/". */
export function baseNameOf(path: string): string {
  const parts = String(path ?? '').split('/');
  return parts[parts.length - 1] ?? '';
}

/** MIME type by file extension, for the few kinds the app hands around. */
export function mimeTypeOf(path: string): string {
  const extension = /\.([a-z0-9]+)$/i.exec(baseNameOf(path))?.[1]?.toLowerCase();
  switch (extension) {
    case 'pdf':
      return 'application/pdf';
    case 'jpg':
    case 'jpeg':
      return 'image/jpeg';
    case 'png':
      return 'image/png';
    default:
      return 'application/octet-stream';
  }
}
