/*
 * Loads the detail of a single loan: the `init` event carries the id, the use case fetches the
 * detail, and the status moves from initial through loading to loaded.
 */
import { Bloc } from '@/common/bloc';
import type { DetailLoanUseCase } from '@/modules/loan/domain/usecases/detail_loan_usecase';
import type { DetailLoanEvent } from './detail_loan_event';
import { type DetailLoanState, DetailLoanStatus } from './detail_loan_state';

declare module '@/common/di_module/registry_types' {
  interface RegistryTypes {
    DetailLoanBloc: DetailLoanBloc;
  }
}

/** One request's detail; a failed load leaves the page loading. */
export class DetailLoanBloc extends Bloc<DetailLoanEvent, DetailLoanState> {
  readonly blocName = 'DetailLoanBloc';

  constructor(private readonly detailLoanUseCase: DetailLoanUseCase) {
    super({ status: DetailLoanStatus.initial });
    this.on('init', async (e, emit) => {
      // The spread keeps a detail loaded earlier while the next one is fetched; a success then
      // replaces the whole state.
      emit({ ...this.state, status: DetailLoanStatus.loading });
      const result = await this.detailLoanUseCase.call(e.idLoan);
      if (result.ok) emit({ detailLoanEntity: result.value, status: DetailLoanStatus.loaded });
    });
  }
}
