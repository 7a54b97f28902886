/*
 * Clicks a `MenuTile` in both its states and checks that exactly one thing happens: the action
 * when enabled, the notice when disabled.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Alert } from '@/common/widgets/alert';
import { MenuTile } from './menu_tile';

describe('MenuTile', () => {
  it.each([
    [false, 1, 0],
    [true, 0, 1],
  ])(
    'disabled %s: runs the action %i times, shows the centred notice %i times',
    (isDisabled, runs, notices) => {
      // Replaced by an empty function, so calls are counted without a real notice being drawn.
      const snack = vi.spyOn(Alert, 'showSnackBar').mockImplementation(() => {});
      const onTap = vi.fn();
      render(<MenuTile title="Data Karyawan" onTap={onTap} showDivider={false} isDisabled={isDisabled} />);
      fireEvent.click(screen.getByRole('button', { name: 'Data Karyawan' }));
      expect(onTap).toHaveBeenCalledTimes(runs);
      expect(snack).toHaveBeenCalledTimes(notices);
      if (notices) expect(snack).toHaveBeenCalledWith('Fitur Belum Bisa Diakses.', { textAlign: 'center' });
    },
  );
});
