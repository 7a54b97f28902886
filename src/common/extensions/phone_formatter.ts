/** Indonesian phone numbers between what people type and what the back end stores. */
export const PhoneFormatter = {
  /** The "+62" form: "0812…", "62812…" and "812…" all become "+62812…". */
  formatToAreaCodeIDN(phone: string): string {
    if (phone.startsWith('0')) return `+62${phone.slice(1)}`;
    if (phone.startsWith('+62')) return phone;
    if (phone.startsWith('628')) return `+${phone}`;
    return `+62${phone}`;
  },

  /** The national form without "62"/"+62", with a leading "0" when `addZero`; other texts unchanged. */
  removeAreaCodeIDN(phone: string, { addZero = false }: { addZero?: boolean } = {}): string {
    let national: string;
    if (phone.startsWith('628')) national = phone.slice(2);
    else if (phone.startsWith('+62')) national = phone.slice(3);
    else return phone;
    return addZero ? `0${national}` : national;
  },
};
