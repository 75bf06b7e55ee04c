import { cleanTextSpacing } from './text';

describe('cleanTextSpacing', () => {
  it.each([
    [undefined, ''],
    [null, ''],
    ['', ''],
    ['   \t\n ', ''],
    ['A  calm\tdog', 'A calm dog'],
    ['  leading and trailing  ', 'leading and trailing'],
    ['line\r\nbreaks\u2028and\u2029separators', 'line breaks and separators'],
    ['no\u00A0break\u202Fnarrow\u3000wide', 'no break narrow wide'],
    ['\uFEFFbom\u1680ogham\u205Fmath', 'bom ogham math'],
    ['en\u2002em\u2003thin\u2009hair\u200A.', 'en em thin hair .'],
    ['vertical\u000Btab\u000Cfeed', 'vertical tab feed'],
    ['zero\u200Bwidth stays', 'zero\u200Bwidth stays'],
    ['joiners\u200C\u200Dstay', 'joiners\u200C\u200Dstay'],
    ['“curly” quotes – and dashes', '“curly” quotes – and dashes'],
  ])('%j becomes %j', (input, expected) => {
    expect(cleanTextSpacing(input)).toBe(expected);
  });
});
