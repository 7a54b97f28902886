/*
 * Covers the small shared widgets: the snack bar's way from Alert to SnackbarHost, the labelled
 * text field with its outline colours, the skeleton, the inline message bar, the no-data panel and
 * page rounding. Timed tests switch to fake timers before rendering, so the timers started by
 * effects can be moved by hand. Clock steps and Alert calls run inside act, so React has drawn the
 * result before the next assertion reads the screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NVScreenUtil } from '@/nuvel/src/utils/nv_screen_util';
import { Alert, SnackbarHost } from './alert';
import { CustomSnackbar } from './custom_snackbar';
import { ErrorWidgetPage } from './error_widget_page';
import { nearestPage } from './expandable_page_view';
import { Skeleton } from './skeleton';
import { TextFieldWidget, textFieldOutline } from './text_field_widget';

// The text field scales its lengths through NVScreenUtil while it renders, so the utility is set
// up before each test.
beforeEach(() => NVScreenUtil.init({ overlay: document.body }));
// Without this, a test after a timed one would inherit a clock that stands still; after a test on
// real timers it changes nothing.
afterEach(() => vi.useRealTimers());

describe('Alert', () => {
  // No SnackbarHost has mounted, so the snack-bar key holds no messenger state and the call has to
  // pass quietly.
  it('shows nothing and raises nothing before the host is mounted', () => {
    expect(() => Alert.showSnackBar('Terjadi kesalahan')).not.toThrow();
    expect(screen.queryByTestId('snackbar')).toBeNull();
  });

  it('a second snack bar replaces the first at once and keeps its own full duration', () => {
    vi.useFakeTimers();
    render(<SnackbarHost />);
    act(() => Alert.showSnackBar('satu'));
    act(() => vi.advanceTimersByTime(800));
    act(() => Alert.showSnackBar('dua'));
    expect(screen.getAllByTestId('snackbar').map((e) => e.textContent)).toEqual(['dua']);
    // The clock is now at 1700 ms. The first bar would have ended at 1000, but its timer was
    // cleared when the second came at 800, whose own 1000 ms run until 1800.
    act(() => vi.advanceTimersByTime(900));
    expect(screen.getByTestId('snackbar').textContent).toBe('dua');
    act(() => vi.advanceTimersByTime(100));
    expect(screen.queryByTestId('snackbar')).toBeNull();
  });

  it('custom snack bars last 3 s; the duration option is honoured', () => {
    vi.useFakeTimers();
    render(<SnackbarHost />);
    act(() => Alert.showCustomSnackBar(<span>Slip gaji berhasil diunduh</span>));
    // One millisecond short of the end; together with the single step below it pins the duration
    // to exactly 3000 ms.
    act(() => vi.advanceTimersByTime(2999));
    expect(screen.getByTestId('snackbar')).toBeTruthy();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByTestId('snackbar')).toBeNull();
    act(() => Alert.showSnackBar('PIN salah', { duration: 3000, textAlign: 'center' }));
    expect((screen.getByText('PIN salah') as HTMLElement).style.textAlign).toBe('center');
    // A text bar lasts 1000 ms by default, as the test above shows, so still being there after
    // 2000 proves that the option was used.
    act(() => vi.advanceTimersByTime(2000));
    expect(screen.getByTestId('snackbar')).toBeTruthy();
  });
});

describe('TextFieldWidget', () => {
  it('shows the guide only while focused and drops it 100 ms after blur', () => {
    vi.useFakeTimers();
    render(<TextFieldWidget label="Kata Sandi" enabled testId="pw" guide={<span>aturan</span>} />);
    expect(screen.queryByText('aturan')).toBeNull();
    fireEvent.focus(screen.getByTestId('pw'));
    expect(screen.getByText('aturan')).toBeTruthy();
    fireEvent.blur(screen.getByTestId('pw'));
    // The guide's opacity goes to 0 at blur, but its content stays mounted for the default fade of
    // 100 ms; 99 and then 1 ms check both sides of that limit.
    act(() => vi.advanceTimersByTime(99));
    expect(screen.queryByText('aturan')).toBeTruthy();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByText('aturan')).toBeNull();
  });

  // Columns are enabled, the filled prop and the expected attribute. Only an enabled field that
  // did not ask for a fill stays unfilled.
  it.each([
    [false, false, 'true'],
    [false, true, 'true'],
    [true, false, 'false'],
    [true, true, 'true'],
  ])('enabled %s, filled %s → filled %s', (enabled, filled, out) => {
    const { container } = render(<TextFieldWidget label="L" enabled={enabled} filled={filled} />);
    expect(container.querySelector('[data-filled]')?.getAttribute('data-filled')).toBe(out);
  });

  // The last row is focused but read-only: it keeps the resting grey, because focus turns the
  // outline green only where text can be edited.
  it.each([
    [{ enabled: true, focused: false, readOnly: false, error: false }, '#C0C4C4'],
    [{ enabled: true, focused: true, readOnly: false, error: false }, '#04C99E'],
    [{ enabled: true, focused: true, readOnly: true, error: false }, '#C0C4C4'],
  ])('outline %o is %s', (state, colour) => {
    expect(textFieldOutline(state)).toBe(colour);
  });

  it('a tap without onTap hands `value` to onChanged', () => {
    const onChanged = vi.fn();
    render(<TextFieldWidget label="L" enabled value="abc" onChanged={onChanged} testId="f" />);
    // The field itself shows an empty text here, since `value` does not seed it; the click passes
    // the prop on.
    fireEvent.click(screen.getByTestId('f'));
    expect(onChanged).toHaveBeenCalledWith('abc');
  });

  it('an error text shows under the field with the error icon', () => {
    render(<TextFieldWidget label="L" enabled errorText="Salah" testId="f" />);
    // The match can be exact because the icon sits inside the field's box, outside the alert
    // paragraph.
    expect(screen.getByRole('alert').textContent).toBe('Salah');
    expect(screen.getByTestId('f').getAttribute('aria-invalid')).toBe('true');
  });
});

describe('small controls', () => {
  // The second row shows that a radius of 0 counts as given and beats the circle's default of 100.
  it.each([
    [{ isCircle: true }, '100px'],
    [{ isCircle: true, radius: 0 }, '0px'],
    [{}, '16px'],
  ])('Skeleton %o has corner radius %s', (props, radius) => {
    render(<Skeleton height={40} width={40} {...props} />);
    expect(screen.getByTestId('skeleton').style.borderRadius).toBe(radius);
  });

  it('a hidden inline message bar keeps its space', () => {
    render(<CustomSnackbar visible={false} message="Nomor Telepon Anda tidak terdaftar" />);
    const bar = screen.getByTestId('custom-snackbar');
    expect(bar.style.opacity).toBe('0');
    // Hidden by opacity alone, the bar stays in the layout with its text, so content around it
    // does not jump when it appears.
    expect(bar.style.display).not.toBe('none');
    expect(bar.textContent).toBe('Nomor Telepon Anda tidak terdaftar');
  });

  it('the no-data panel without onRetry draws its button disabled', () => {
    render(<ErrorWidgetPage />);
    expect(screen.getByText('Data Tidak Ditemukan')).toBeTruthy();
    // getByRole throws when no button matches, so this proves that the button is drawn as well as
    // disabled.
    expect((screen.getByRole('button', { name: 'Ulangi Lagi' }) as HTMLButtonElement).disabled).toBe(true);
  });

  // A half goes up to the next page: 0.5 gives 1, where rounding halves to the even number would
  // give 0.
  it.each([
    [0.49, 0],
    [0.5, 1],
    [1.5, 2],
    [2.2, 2],
  ])('page %d rounds to %i', (page, out) => {
    expect(nearestPage(page)).toBe(out);
  });
});
