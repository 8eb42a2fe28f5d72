function pad(n: number): string {
  return String(n).padStart(2, '0');
}

/** The device's local calendar day as YYYY-MM-DD, from local date parts (never a UTC conversion). */
export function localDateText(date: Date): string {
  return `${String(date.getFullYear()).padStart(4, '0')}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}
