/** Browsers apply no system font scale to the app's text; nothing to switch off. */
export function disableFontScaling(): void {}
