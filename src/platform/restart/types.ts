/** Reloads the whole app from its entry point with fresh state. */
export type RestartApp = () => void;
