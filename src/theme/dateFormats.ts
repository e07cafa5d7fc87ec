// Date patterns of the app, read with the pt-br locale set at start-up.
// brDate is also how the event API writes the CREATED_AT of a points record.
export const dateFormats = {
  brDate: 'DD/MM/YYYY HH:mm:ss',
  brDateShort: 'DD/MM/YYYY HH:mm',
  date: 'DD/MM/YYYY',
  fullDate: 'D [de] MMMM [as] H[h]m',
  dayMonth: 'D [de] MMMM',
  fullDateWYear: 'DD [de] MMMM [de] YYYY',
  writtenDayWithTime: 'ddd, DD HH[h]mm',
  shortHourMin: 'HH[h]mm',
  dateNameWithNumber: 'dddd, D',
  TimeDbFormat: 'HH:mm:ss',
} as const;

export default dateFormats;
