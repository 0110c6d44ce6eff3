export const dateTimeMessages = {
  '@velquor/intl.IntlDateTime.dateTime': '{date} à {time}',
} satisfies Record<string, string>;
