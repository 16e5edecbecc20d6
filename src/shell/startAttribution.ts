/** The attribution service runs only on devices; elsewhere there is nothing to start. */
export function startAttribution(): void {}
