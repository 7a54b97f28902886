/*
 * Joins the remote and the local outlet source and turns what they throw into a failed Result. The
 * outlet list comes from storage or from a fetch that is stored first, and is converted to the
 * entity in both cases. The other two values pass straight through to local storage.
 */
import { Result } from '@/common/errors/result';
import type { ErrorHandler } from '@/common/utils/error_handler';
import { generalFailure } from '@/modules/auth/data/repositories/repository_failure';
import type { MerchantEntity } from '../../domain/entities/merchant_entity';
import type { OutletEntity } from '../../domain/entities/outlet_entity';
import type { OutletParams } from '../../domain/entities/outlet_params';
import type { OutletRepository } from '../../domain/repositories/outlet_repository';
import type { OutletLocalDataSource } from '../datasources/outlet_local_data_source';
import type { OutletRemoteDataSource } from '../datasources/outlet_remote_data_source';
import { type ListOutletResponseModel, ListOutletResponseModelX } from '../models/list_outlet_response_model';

export class OutletRepositoryImpl implements OutletRepository {
  constructor(
    private readonly remote: OutletRemoteDataSource,
    private readonly local: OutletLocalDataSource,
    private readonly errorHandler: ErrorHandler,
  ) {}

  private async guarded<T>(body: () => Promise<T>): Promise<Result<T>> {
    try {
      // The await has to stay inside the try: without it, a rejection of body() would not reach
      // this catch.
      return Result.ok(await body());
    } catch (e) {
      return Result.err(generalFailure(this.errorHandler, e));
    }
  }

  /**
   * The stored list unless forced, else a fresh one that replaces it. A stored list that cannot
   * be read counts as none, so a fresh list overwrites it instead of the damage lasting until logout.
   */
  getListOutlet(params: OutletParams): Promise<Result<MerchantEntity>> {
    return this.guarded(async () => {
      let stored: ListOutletResponseModel | undefined;
      try {
        // Storage is read even for a forced refresh; the check below then passes over the value.
        stored = await this.local.getListOutlet();
      } catch {
        stored = undefined;
      }
      // A stored list with no merchants is still an object and so counts as stored: { data: [] }
      // is returned without a request.
      if (stored && !params.isForceRefresh) return ListOutletResponseModelX.toDomain(stored);
      const fresh = await this.remote.getListOutlet(params);
      // Saved before the conversion so that storage keeps the logos as received. If this write
      // fails, the call gives a failure even though the fetch succeeded.
      await this.local.saveListOutlet(fresh);
      return ListOutletResponseModelX.toDomain(fresh);
    });
  }

  getSelectedOutlet = () => this.guarded(() => this.local.getSelectedOutlet());
  /**
   * The explicit boolean widens the data source's literal true to the type that the repository
   * interface declares.
   */
  saveSelectedOutlet = (outlet: OutletEntity) =>
    this.guarded<boolean>(() => this.local.saveSelectedOutlet(outlet));
  getListMerchantsFcm = () => this.guarded(() => this.local.getListMerchantFcm());
  saveListMerchantsFcm = (list: MerchantEntity) =>
    this.guarded<boolean>(() => this.local.saveListMerchantFcm(list));
}
