/** What a text field shows after an edit: the text and where the cursor sits. */
export interface TextEditingValue {
  readonly text: string;
  readonly selection: number;
}

function format(text: string): string {
  const digits = text.replaceAll('/', '').slice(0, 8);
  let out = '';
  for (let i = 0; i < digits.length; i++) {
    out += digits[i];
    if (i === 1 || i === 3) out += '/';
  }
  return out;
}

/** Shapes a typed date as dd/MM/yyyy; keeps no state. */
export const DateTextFormatter = {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    // A deletion is left alone, also of a "/", so backspace never fights the slashes.
    if (newValue.text.length < oldValue.text.length && oldValue.text.includes(newValue.text)) {
      return newValue;
    }
    const text = format(newValue.text);
    return { text, selection: text.length };
  },
  /** The same rule in the shape of the text field's formatters (old text, new text → text). */
  asInputFormatter(oldText: string, newText: string): string {
    return DateTextFormatter.formatEditUpdate(
      { text: oldText, selection: oldText.length },
      { text: newText, selection: newText.length },
    ).text;
  },
};
