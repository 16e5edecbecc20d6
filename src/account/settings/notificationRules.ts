/** The saved text that the right-to-left layout shows after a successful save (with its trailing blank). */
export const SAVED_TEXT_RTL = 'تم الحفظ بنجاح ';

/**
 * The toast after a save: on a confirmed save the fixed saved text right to left and the shop's
 * message (translated) left to right; a refused save always shows the shop's own message.
 */
export function notificationSaveToast(
  answer: { status?: boolean | null; message?: string | null } | null | undefined,
  rtl: boolean,
  translate: (text: string) => string,
): string {
  const message = String(answer?.message ?? '');
  if (answer?.status !== true) return message;
  return rtl ? SAVED_TEXT_RTL : translate(message);
}
