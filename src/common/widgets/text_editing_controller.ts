import { customEquals } from '../utils/equals';

/**
 * A field's live text, edited in place by the field bound to it. Two buffers are equal only when
 * they are one buffer: a state holding buffers does not change while their text does.
 */
export class TextEditingController {
  constructor(public value = '') {}

  [customEquals](other: unknown): boolean {
    return other === this;
  }

  /** Never the text itself: buffers hold identity and account numbers. */
  toString(): string {
    return 'TextEditingController';
  }
}
