/** A locale identifier in underscore form: the language, then the region when there is one. */
export function localeId(language: string | null | undefined, region: string | null | undefined): string {
  const lang = language ?? '';
  return region ? `${lang}_${region}` : lang;
}
