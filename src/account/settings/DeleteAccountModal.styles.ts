/*
 * Styles the confirmation dialog: a full-size dimmed layer with a centred box over it.
 */
import { StyleSheet } from 'react-native';
import { color } from '@core/constants';

/**
 * The 0.4 opacity sits on the backdrop, a sibling of the box; on a shared parent it would fade the
 * box too.
 */
export default StyleSheet.create({
  modal: { flex: 1, justifyContent: 'center', padding: 24 },
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: color.black_app,
    opacity: 0.4,
  },
  box: { borderRadius: 16, padding: 24, gap: 24, backgroundColor: color.white_app },
  question: { fontSize: 18, fontWeight: '600', textAlign: 'center' },
  buttons: { flexDirection: 'row', gap: 12 },
  button: { flex: 1, borderRadius: 12 },
  cancelText: { fontSize: 16, color: color.primary_color },
  deleteText: { fontSize: 16, fontWeight: '600' },
});
