export const EMPLOYEE_PIN_LENGTH = 6;

/** The boxes' text after a key of the keypad; the check runs on the sixth digit only. */
export function employeePinAfterKey(pin: string, key: string): string {
  if (key === 'backspace') return pin.slice(0, -1);
  if (key === 'C') return '';
  if (!/^\d$/.test(key) || pin.length >= EMPLOYEE_PIN_LENGTH) return pin;
  return pin + key;
}
