let letters: readonly string[] | undefined;
let prefix: readonly string[] | undefined;

const letterList = () => (letters ??= Object.freeze('ABCDEFGHIJKLMNOPQRSTUVWXYZ'.split('')));
/** "" and then the letters: the first letter of a two-letter label, none for one letter. */
const prefixList = () => (prefix ??= Object.freeze(['', ...letterList()]));

/** Letter labels that tell the items of one multi-service reservation apart. */
export const LabelGenerator = {
  /** None gives "", 0..25 "A".."Z", 26 "AA", 27 "AB" ... 701 "ZZ"; 702 and on throw "Not Defined". */
  generateLabel(index?: number | null): string {
    if (index === undefined || index === null) return '';
    const first = Math.floor(index / 26);
    if (first > 26) throw new Error('Not Defined');
    return index < 26 ? letterList()[index] : prefixList()[first] + letterList()[index % 26];
  },
};
