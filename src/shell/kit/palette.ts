/**
 * The brand blue darkened until white text on it, and it as text on white, reads at 4.5:1 or more
 * (the brand blue itself gives 3.4:1). Kit fills that carry text, and kit texts in the brand colour
 * on the kit's white, use it; borders and pictures keep the brand blue.
 */
export const READABLE_PRIMARY = '#2377CC';

/** The countdown's green, darkened from 3.4:1 to 4.7:1 on white for its small text. */
export const READABLE_GREEN = '#428227';
