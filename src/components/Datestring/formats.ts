/** The date-part formats of `Datestring`. */
export interface DatePartFormats {
  day: string;
  month: string;
  /**
   * `formatDatestring` uses this only for English dates without an ordinal; other locales get a
   * fixed 'DD'.
   */
  date: string;
  year: string;
}

export const shortFormats: DatePartFormats = { day: 'ddd', month: 'MMM', date: 'D', year: 'YYYY' };
export const longFormats: DatePartFormats = { day: 'dddd', month: 'MMMM', date: 'D', year: 'YYYY' };
