// The calendar's language table (what the calendar library names LocaleConfig).
declare module 'xdate' {
  const XDate: { locales: Record<string, unknown>; defaultLocale: string };
  export default XDate;
}
