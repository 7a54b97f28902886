/*
 * Renders the card in a DOM and checks its complete text for full, sparse and unreadable data,
 * then its reaction to taps. The two concerns are separate: missing texts still render, while a
 * missing id switches the tap off.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { S } from '@/generated/messages/l10n';
import type { HistoryLoanEntity } from '@/modules/loan/domain/entities/history_loan_entity';
import { NVScreenUtil } from '@/nuvel/src/utils/nv_screen_util';
import { ListLoanCard } from './list_loan_card';

beforeAll(async () => {
  await S.load({ languageCode: 'id' });
});
// The card takes its sizes from `NVScreenUtil`, so this is set up before each case.
beforeEach(() => NVScreenUtil.init({ overlay: document.body }));

const full: HistoryLoanEntity = {
  id: 'L-1',
  bankName: 'Bank Central Asia',
  amount: 250000,
  createdAt: '05-01-2024',
  status: 3,
};

describe('ListLoanCard', () => {
  // `textContent` joins the spans without spaces, hence the run-together strings. The request with
  // only an id shows "-" for bank, amount and day, but "Diproses" as its status.
  it.each<[string, HistoryLoanEntity, string]>([
    [
      'a full request',
      full,
      'Bank Central AsiaDitolakNominal KasbonRp 250.000Tanggal Pengajuan05 Januari 2024',
    ],
    ['a request missing its fields', { id: 'L-2' }, '-DiprosesNominal Kasbon-Tanggal Pengajuan-'],
    [
      'an unreadable day',
      { ...full, createdAt: 'kemarin' },
      'Bank Central AsiaDitolakNominal KasbonRp 250.000Tanggal Pengajuan-',
    ],
  ])('%s', (_, loan, text) => {
    render(<ListLoanCard loan={loan} onTap={() => undefined} />);
    expect(screen.getByTestId('list-loan-card').textContent).toBe(text);
  });

  it('opens the request by its id; without an id a tap does nothing', () => {
    const onTap = vi.fn();
    render(
      <>
        <ListLoanCard loan={full} onTap={onTap} />
        <ListLoanCard loan={{ ...full, id: undefined }} onTap={onTap} />
      </>,
    );
    const [withId, withoutId] = screen.getAllByTestId('list-loan-card');
    // The card without an id is tapped first, while the mock has no calls yet; after the other
    // tap, `not.toHaveBeenCalled` could no longer hold.
    fireEvent.click(withoutId);
    expect(onTap).not.toHaveBeenCalled();
    expect((withoutId as HTMLButtonElement).disabled).toBe(true);
    fireEvent.click(withId);
    expect(onTap).toHaveBeenCalledWith('L-1');
  });
});
