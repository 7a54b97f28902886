/*
 * Checks that TextFormFieldWidget shows and edits the text of the buffer it is given, and that
 * buffers compare by identity. The widget is rendered without a stateful parent, so the screen can
 * follow an edit only through the widget's own redraw.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { equals } from '@/common/utils/equals';
import { NVScreenUtil } from '@/nuvel/src/utils/nv_screen_util';
import { TextEditingController } from './text_editing_controller';
import { TextFormFieldWidget } from './text_form_field_widget';

beforeEach(() => NVScreenUtil.init({ overlay: document.body }));

describe('TextFormFieldWidget over a text buffer', () => {
  it('keeps what is typed in the buffer and on screen though nothing above it draws again', () => {
    const buffer = new TextEditingController();
    const changes: string[] = [];
    render(
      <TextFormFieldWidget
        label="No Rekening"
        controller={buffer}
        onChanged={(t) => changes.push(t)}
        testId="f"
      />,
    );
    const input = screen.getByTestId('f') as HTMLInputElement;
    fireEvent.change(input, { target: { value: '5' } });
    // React puts a controlled input back to the value it last rendered, so without a redraw after
    // each edit the typed text would vanish from the screen.
    fireEvent.change(input, { target: { value: '52' } });
    expect([input.value, buffer.value, changes]).toEqual(['52', '52', ['5', '52']]);
  });

  it('empties a prefilled buffer', () => {
    const buffer = new TextEditingController('081234567890');
    render(<TextFormFieldWidget label="No Ponsel" controller={buffer} testId="f" />);
    const input = screen.getByTestId('f') as HTMLInputElement;
    // Clearing is an edit like any other: the empty text is stored, and the old number must not
    // return.
    fireEvent.change(input, { target: { value: '' } });
    expect([input.value, buffer.value]).toEqual(['', '']);
  });

  it('shows the text of a new buffer it is given', () => {
    const { rerender } = render(
      <TextFormFieldWidget label="NIK (KTP)" controller={new TextEditingController('1')} testId="f" />,
    );
    // The widget stays mounted and gets another buffer object; it reads the controller at each
    // render, so no copy of the old text remains.
    rerender(
      <TextFormFieldWidget label="NIK (KTP)" controller={new TextEditingController('3174')} testId="f" />,
    );
    expect((screen.getByTestId('f') as HTMLInputElement).value).toBe('3174');
  });
});

describe('TextEditingController', () => {
  it('equals only itself, whatever the texts', () => {
    const a = new TextEditingController('x');
    // Two wrapper objects around one buffer are equal, while the line below has the same text in
    // two buffers and is not.
    expect(equals({ f: a }, { f: a })).toBe(true);
    expect(equals({ f: a }, { f: new TextEditingController('x') })).toBe(false);
    // String() goes through toString, which returns a fixed name, so a buffer put into a message
    // does not reveal its number.
    expect(String(new TextEditingController('3174055708940002'))).not.toContain('3174');
  });
});
