// Every date the app shows is formatted here. Turkish is the app's only language, so
// date-fns's default locale is set to Turkish before the first date is formatted; date-fns
// and its locale are loaded then too, not at start.
type Format = typeof import('date-fns/format').format;

let format: Format | null = null;

function formatter(): Format {
  if (format === null) {
    /* eslint-disable @typescript-eslint/no-require-imports */
    const { setDefaultOptions } = require('date-fns/setDefaultOptions') as typeof import('date-fns/setDefaultOptions');
    const { tr } = require('date-fns/locale/tr') as typeof import('date-fns/locale/tr');
    setDefaultOptions({ locale: tr });
    format = (require('date-fns/format') as typeof import('date-fns/format')).format;
    /* eslint-enable @typescript-eslint/no-require-imports */
  }
  return format;
}

/** `date` in a date-fns pattern ("dd-MM-yyyy HH:mm"), the Turkish way. */
export function formatDate(date: Date, pattern: string): string {
  return formatter()(date, pattern);
}
