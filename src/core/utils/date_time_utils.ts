const monthNames = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

const dayNames = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'] as const;

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

/** One run of a pattern letter ("dd", "MMM") in the local time of `date`; unknown letters stay as written. */
function field(letter: string, count: number, date: Date): string {
  switch (letter) {
    case 'd':
      return pad(date.getDate(), count);
    case 'M': {
      const month = date.getMonth();
      if (count >= 4) return monthNames[month] ?? '';
      if (count === 3) return (monthNames[month] ?? '').slice(0, 3);
      return pad(month + 1, count);
    }
    case 'y': {
      const year = date.getFullYear();
      // "yy" is the year within its century; every other count is the full year, padded to the count.
      return count === 2 ? pad(year % 100, 2) : pad(year, count);
    }
    case 'E': {
      const day = dayNames[date.getDay()] ?? '';
      return count >= 4 ? day : day.slice(0, 3);
    }
    case 'H':
      return pad(date.getHours(), count);
    case 'h':
      return pad(date.getHours() % 12 || 12, count);
    case 'm':
      return pad(date.getMinutes(), count);
    case 's':
      return pad(date.getSeconds(), count);
    case 'S':
      // Fractions of a second, cut (not rounded) to as many digits as letters.
      return pad(date.getMilliseconds(), 3).padEnd(count, '0').slice(0, count);
    case 'a':
      return date.getHours() < 12 ? 'AM' : 'PM';
    default:
      return letter.repeat(count);
  }
}

function formatDate(date: Date, pattern: string): string {
  // An invalid date would otherwise print "NaN/NaN/NaN" on the screen.
  if (Number.isNaN(date.getTime())) return '';
  let out = '';
  let i = 0;
  while (i < pattern.length) {
    const char = pattern.charAt(i);
    if (char === "'") {
      // '' is one apostrophe; 'text' is literal text; a quote left open runs to the end of the pattern.
      if (pattern.charAt(i + 1) === "'") {
        out += "'";
        i += 2;
        continue;
      }
      i += 1;
      while (i < pattern.length) {
        if (pattern.charAt(i) === "'") {
          if (pattern.charAt(i + 1) === "'") {
            out += "'";
            i += 2;
            continue;
          }
          i += 1;
          break;
        }
        out += pattern.charAt(i);
        i += 1;
      }
      continue;
    }
    if (/[A-Za-z]/.test(char)) {
      let count = 1;
      while (pattern.charAt(i + count) === char) count += 1;
      out += field(char, count, date);
      i += count;
      continue;
    }
    out += char;
    i += 1;
  }
  return out;
}

/** Date-time formatting by pattern: d, M, y, E, H, h, m, s, S and a as usual, 'quoted' text as written. */
export const DateTimeExtension = Object.freeze({
  /** 5 March 2024 with "dd/MM/yyyy" gives "05/03/2024"; an invalid date gives an empty text. */
  format(date: Date, pattern: string): string {
    return formatDate(date, pattern);
  },
});
