export type SoftInputMode = 'pan' | 'resize' | 'nothing';

// A browser window has no soft-keyboard mode.
export function setSoftInputMode(_mode: SoftInputMode): void {}
