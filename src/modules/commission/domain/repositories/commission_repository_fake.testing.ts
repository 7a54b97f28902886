import type { AppError } from '@/common/errors/app_error';
import { Result } from '@/common/errors/result';
import type { CommissionEntity } from '../entities/commission_entity';
import type { CommissionListParams } from '../entities/commission_list_params';
import type { CommissionSummaryEntity } from '../entities/commission_summary_entity';
import type { CommissionSummaryParams } from '../entities/commission_summary_params';
import type { CommissionRepository } from './commission_repository';

export const TOTALS: CommissionSummaryEntity = {
  product: 150000,
  service: 75000,
  sales: 25000,
  total: 250000,
};

/** `count` product lines named `name`, amounts 1000, 2000, … */
export const lines = (count: number, name: string): CommissionEntity[] =>
  Array.from({ length: count }, (_, i) => ({
    type: 'product',
    product: { name, type: 'product' },
    quantity: i + 1,
    total: (i + 1) * 1000,
  }));

type Asked =
  | { readonly kind: 'summary'; readonly params: CommissionSummaryParams & { page?: never; search?: never } }
  | { readonly kind: 'list'; readonly params: CommissionListParams };

export interface CommissionRepositoryFake extends CommissionRepository {
  readonly asked: Asked[];
  /** Every answer waits this long. */
  delayMs: number;
  /** Full pages without a search; later pages are empty. A search finds three lines, on page 1. */
  pages: number;
  /** Failures: the totals, every page, one page number, or every search. */
  fail: { summary?: AppError; list?: AppError; page?: number; search?: AppError };
}

/**
 * Unit tests only: commission reads that record what was asked. Page `p` of employee `e` holds ten
 * lines named "e-pp"; a search for `s` finds three lines named `s`.
 */
export function commissionRepositoryFake(pageFailure?: AppError): CommissionRepositoryFake {
  const wait = (ms: number) => new Promise((r) => setTimeout(r, ms));
  const fake: CommissionRepositoryFake = {
    asked: [],
    delayMs: 0,
    pages: 3,
    fail: {},
    async getSummaryCommission(params) {
      fake.asked.push({ kind: 'summary', params: { ...params } });
      await wait(fake.delayMs);
      return fake.fail.summary ? Result.err(fake.fail.summary) : Result.ok(TOTALS);
    },
    async getListCommission(params) {
      fake.asked.push({ kind: 'list', params: { ...params } });
      await wait(fake.delayMs);
      const { list, page, search } = fake.fail;
      if (list) return Result.err(list);
      if (page === params.page) return Result.err(pageFailure ?? ({ message: 'down' } as AppError));
      if (params.search) {
        if (search) return Result.err(search);
        return Result.ok(params.page === 1 ? lines(3, params.search) : []);
      }
      return Result.ok(params.page <= fake.pages ? lines(10, `${params.employeeId}-p${params.page}`) : []);
    },
  };
  return fake;
}
