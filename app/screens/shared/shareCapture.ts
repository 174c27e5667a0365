import { shareSheet } from '@/platform/shareSheet';
import { viewCapture, type CaptureTarget } from '@/platform/viewCapture';
import { AnalyticsService, shareItemList } from '@/services/AnalyticsService';
import { devLog } from '@/services/devLog';

// the share sheet does not say which application took the picture
const SHARE_METHOD = 'share_sheet';

/** A closed sheet is the user's choice, not a failure. */
export const isShareDismissal = (error: unknown): boolean =>
  error instanceof Error && (error.name === 'AbortError' || /cancel|dismiss/i.test(error.message));

/** What a dismissed sheet reports: nothing, the share as usual, or the share without an application. */
export type DismissedShare = 'unreported' | 'reported' | 'reportedWithoutMethod';

export interface CaptureShare {
  /** The picture's name in the documents folder. */
  fileName: string;
  /** The share sheet's title. */
  title: string;
  /** The analytics item of the share. */
  itemId: string;
  /** Where a failure is logged in development. */
  logName: string;
  dismissed: DismissedShare;
  /** Runs once the picture is written, before the sheet opens. */
  onCaptured?: () => void;
}

/** A detail drawn in a sheet and shared as a card: a dismissed sheet reports nothing. */
export const DETAIL_CARD_SHARE = {
  title: 'Tarjeta',
  itemId: shareItemList.carnetHealth,
  dismissed: 'unreported',
} as const satisfies Partial<CaptureShare>;

const reason = (failure: unknown) => (failure instanceof Error ? failure.message : failure);

/**
 * The drawn area as a JPEG of quality 0.9 handed to the share sheet, and the share reported.
 * A failed capture or share is logged and reports nothing; it never throws.
 */
export async function shareCapture(area: CaptureTarget, share: CaptureShare): Promise<void> {
  let path: string;
  try {
    path = await viewCapture.captureToFile(area, { fileName: share.fileName, quality: 0.9 });
  } catch (failure) {
    devLog(`${share.logName} capture`, reason(failure));
    return;
  }
  share.onCaptured?.();
  let method = SHARE_METHOD;
  try {
    await shareSheet.share({ url: path, title: share.title, mimeType: 'image/jpeg' });
  } catch (failure) {
    if (!isShareDismissal(failure)) {
      devLog(`${share.logName} share`, reason(failure));
      return;
    }
    if (share.dismissed === 'unreported') return;
    if (share.dismissed === 'reportedWithoutMethod') method = '';
  }
  void AnalyticsService.appShare({ method, content_type: 'Image', item_id: share.itemId }).catch(() => undefined);
}
