// How the dialog turns what a screen handed over into the function a press runs.

export type ModalCallback = () => void;
/** A function, or a record carrying the function in its `action` field. */
export type ModalAction = ModalCallback | { action: ModalCallback };

/**
 * No action given: the backdrop handler stands in. A record with its own
 * `action` field: that field. Anything else: the value itself. Whatever is
 * not callable resolves to nothing, so a press then does nothing.
 */
export function resolveModalAction(
  given: ModalAction | null | undefined,
  fallback?: ModalCallback | null,
): ModalCallback | undefined {
  const chosen: unknown =
    given == null
      ? fallback
      : typeof given === 'object' && Object.prototype.hasOwnProperty.call(given, 'action')
        ? given.action
        : given;
  return typeof chosen === 'function' ? (chosen as ModalCallback) : undefined;
}

/** The security code is digits only and never longer than four. */
export const CVV_MAX_LENGTH = 4;

export function sanitizeCvv(text: string): string {
  return text.replace(/\D/g, '').slice(0, CVV_MAX_LENGTH);
}
