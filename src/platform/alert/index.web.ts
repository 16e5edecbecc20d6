/*
 * Builds a modal alert from plain DOM elements and appends it to the page body. A button click, or
 * a click on the backdrop when `cancelable` is set, removes the overlay and then runs the matching
 * callback. Nothing is shared between calls, so a second alert opened before the first closes gets
 * its own overlay.
 */
import type { AlertButton, AlertLayer } from './types';

export type { AlertButton, AlertLayer, AlertOptions } from './types';

const PRIMARY = '#418FDE';

/**
 * The browser's own dialogs cannot hold several buttons, and the web toolkit's alert does
 * nothing: a small dialog of our own, laid over the page in the document's direction. Texts are
 * set as text, never as markup.
 */
export const alertLayer: AlertLayer = {
  alert(title, message, buttons, options) {
    // Without a DOM, as in server rendering, nothing is shown and no callback runs.
    if (typeof document === 'undefined') return;
    // An empty array also gets the OK button; otherwise a dialog that is not cancelable could
    // never be closed.
    const list: AlertButton[] = buttons?.length ? buttons : [{ text: 'OK' }];
    const overlay = document.createElement('div');
    overlay.setAttribute('data-testid', 'system-alert');
    overlay.setAttribute('role', 'alertdialog');
    overlay.setAttribute('aria-modal', 'true');
    overlay.dir = document.documentElement.dir || 'ltr';
    Object.assign(overlay.style, {
      position: 'fixed',
      inset: '0',
      background: 'rgba(0,0,0,0.35)',
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
      zIndex: '100000',
      fontFamily: 'inherit',
    });
    const card = document.createElement('div');
    Object.assign(card.style, {
      background: '#FFFFFF',
      borderRadius: '12px',
      width: 'min(320px, calc(100% - 48px))',
      padding: '20px 20px 8px',
      boxShadow: '0 8px 24px rgba(0,0,0,0.2)',
      textAlign: 'center',
    });
    const heading = document.createElement('div');
    heading.textContent = title;
    Object.assign(heading.style, { fontWeight: '600', fontSize: '17px', color: '#071024', marginBottom: '8px' });
    card.appendChild(heading);
    if (message) {
      const text = document.createElement('div');
      text.textContent = message;
      Object.assign(text.style, { fontSize: '14px', color: '#34495E', marginBottom: '16px' });
      card.appendChild(text);
    }
    const row = document.createElement('div');
    Object.assign(row.style, { display: 'flex', borderTop: '1px solid #E5E5E5', marginTop: '8px' });
    const close = () => overlay.remove();
    list.forEach((button, index) => {
      const element = document.createElement('button');
      element.type = 'button';
      element.textContent = button.text;
      element.setAttribute('data-testid', `system-alert-button-${index}`);
      Object.assign(element.style, {
        flex: '1',
        minHeight: '44px',
        border: '0',
        background: 'transparent',
        color: button.style === 'destructive' ? '#F63248' : PRIMARY,
        fontWeight: button.style === 'cancel' ? '400' : '600',
        fontSize: '16px',
        cursor: 'pointer',
        fontFamily: 'inherit',
      });
      // Closing comes first, so the dialog is gone even if `onPress` throws or opens another
      // alert.
      element.addEventListener('click', () => {
        close();
        button.onPress?.();
      });
      row.appendChild(element);
    });
    card.appendChild(row);
    overlay.appendChild(card);
    overlay.addEventListener('click', (event) => {
      // Clicks inside the card bubble up to the overlay. Without the target check, pressing a
      // button in a cancelable alert would also run `onDismiss`.
      if (event.target !== overlay || !options?.cancelable) return;
      close();
      options.onDismiss?.();
    });
    document.body.appendChild(overlay);
    // Focus works only once the element is in the document, hence after the append. The last
    // button gets it: with Cancel and Delete, that is Delete.
    (row.lastElementChild as HTMLElement | null)?.focus();
  },
};

export default alertLayer;
