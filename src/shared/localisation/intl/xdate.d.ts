// The part of xdate the app uses: its table of locales, which the month calendar reads.
declare module 'xdate' {
  const XDate: {
    locales: Record<string, unknown>;
    defaultLocale: string;
  };
  export default XDate;
}
