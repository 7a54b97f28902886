export const ListX = {
  /** A new list with `item` between every two neighbours (separator rows); the input is not changed. */
  insertItem<T, S>(list: readonly T[], item: S): (T | S)[] {
    const out: (T | S)[] = [];
    list.forEach((element, index) => {
      if (index > 0) out.push(item);
      out.push(element);
    });
    return out;
  },
};
