// No `m`, `s` or `u` flags: `.` stops at a line terminator and counts UTF-16 code units, `^`/`$`
// anchor the whole text, so only the first line is searched and multi-line text fails the length rule.
const upperLower = /^(?=.*[A-Z])(?=.*[a-z])/;
const numberSymbol = /^(?=.*[0-9])(?=.*[!-/:-@[-`{-~])/;
const length8To20 = /^.{8,20}$/;

/** Password rules the password screens check as the user types. */
export const StringX = {
  isContainsUpperCaseLowerCase: (text: string): boolean => upperLower.test(text),
  isContainsNumberAndSymbol: (text: string): boolean => numberSymbol.test(text),
  isPasswordLengthValid: (text: string): boolean => length8To20.test(text),
};
