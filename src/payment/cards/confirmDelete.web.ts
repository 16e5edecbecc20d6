import { __ } from '../../core/Identify';

/** The browser's own confirmation: "Warning" and the question; OK deletes. */
export function confirmDeleteCard(onConfirm: () => void): void {
  const w = globalThis as { confirm?: (text: string) => boolean };
  if (w.confirm?.(`${__('Warning')}\n${__('Do you want to delete this card?')}`)) onConfirm();
}
