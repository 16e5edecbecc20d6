import React, { useCallback, useEffect, useState } from 'react';
import { Modal, Platform, type ModalProps } from 'react-native';

export interface KitModalProps extends ModalProps {
  /**
   * The dialog's name for assistive technology. Without one the dialog is named by its first
   * heading, or else by its first text (its title, in every dialog of the app).
   */
  label?: string;
}

/** Open dialogs on the web, the topmost last. */
const open: HTMLElement[] = [];
/** Elements this module made inert, to be given back when no dialog needs them so. */
const madeInert = new Set<Element>();
let titles = 0;

const SKIPPED = new Set(['SCRIPT', 'STYLE', 'LINK', 'TEMPLATE']);

/** Everything beside the topmost dialog takes no focus, presses or reading; the rest is given back. */
function applyInert() {
  const top = open[open.length - 1];
  const keep = new Set<Element>();
  if (top) {
    for (const child of Array.from(document.body.children)) {
      if (SKIPPED.has(child.tagName)) continue;
      if (child.contains(top)) continue;
      keep.add(child);
      if (!child.hasAttribute('inert') || madeInert.has(child)) {
        child.setAttribute('inert', '');
        child.setAttribute('aria-hidden', 'true');
        madeInert.add(child);
      }
    }
  }
  for (const el of Array.from(madeInert)) {
    if (keep.has(el)) continue;
    el.removeAttribute('inert');
    el.removeAttribute('aria-hidden');
    madeInert.delete(el);
  }
}

/** The first heading of the dialog, else its first element holding text of its own. */
export function titleElement(dialog: HTMLElement): HTMLElement | null {
  const heading = dialog.querySelector<HTMLElement>('[role="heading"], h1, h2, h3');
  if (heading && heading.textContent?.trim()) return heading;
  const walker = document.createTreeWalker(dialog, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    if (node.textContent?.trim() && node.parentElement && !node.parentElement.closest('[aria-hidden="true"]'))
      return node.parentElement;
  }
  return null;
}

function nameDialog(dialog: HTMLElement) {
  if (dialog.getAttribute('aria-label') || dialog.getAttribute('aria-labelledby')) return;
  const title = titleElement(dialog);
  if (!title) return;
  if (!title.id) title.id = `kit-dialog-title-${++titles}`;
  dialog.setAttribute('aria-labelledby', title.id);
}

/**
 * The app's one dialog: the platform's modal, which on the web also names itself, takes the focus
 * when it opens (and keeps it inside, through the toolkit's focus trap), leaves the page under it
 * inert while it is open, and gives the focus back to where it was when it closes.
 */
export function KitModal({ label, visible = true, children, ...rest }: KitModalProps) {
  const [dialog, setDialog] = useState<HTMLElement | null>(null);
  const web = Platform.OS === 'web' && typeof document !== 'undefined';
  const ref = useCallback((node: unknown) => {
    setDialog(node instanceof HTMLElement ? node : null);
  }, []);

  useEffect(() => {
    if (!web || !dialog || !visible) return undefined;
    const returnTo = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    open.push(dialog);
    applyInert();
    nameDialog(dialog);
    // the content may arrive a frame later (lazy parts, lists): name it then
    const later = requestAnimationFrame(() => nameDialog(dialog));
    if (!dialog.contains(document.activeElement)) {
      if (!dialog.hasAttribute('tabindex')) dialog.setAttribute('tabindex', '-1');
      dialog.focus({ preventScroll: true });
    }
    return () => {
      cancelAnimationFrame(later);
      const at = open.indexOf(dialog);
      if (at >= 0) open.splice(at, 1);
      applyInert();
      if (returnTo && returnTo.isConnected && !returnTo.closest('[inert]')) returnTo.focus({ preventScroll: true });
    };
  }, [web, dialog, visible]);

  return (
    <Modal
      ref={web ? (ref as never) : undefined}
      visible={visible}
      {...rest}
      {...(label ? { accessibilityLabel: label } : {})}
    >
      {children}
    </Modal>
  );
}

export default KitModal;
