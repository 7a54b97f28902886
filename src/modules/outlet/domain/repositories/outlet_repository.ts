/*
 * Declares the outlet operations the use cases rely on, each answering with a Result so that a
 * failure arrives as a value.
 */
import type { Result } from '@/common/errors/result';
import type { MerchantEntity } from '../entities/merchant_entity';
import type { OutletEntity } from '../entities/outlet_entity';
import type { OutletParams } from '../entities/outlet_params';

/** The employee's outlet list and the stored outlet values. */
export interface OutletRepository {
  getListOutlet(params: OutletParams): Promise<Result<MerchantEntity>>;
  /**
   * Undefined in a successful Result means nothing is stored; a failed read is an error Result.
   */
  getSelectedOutlet(): Promise<Result<OutletEntity | undefined>>;
  saveSelectedOutlet(outlet: OutletEntity): Promise<Result<boolean>>;
  getListMerchantsFcm(): Promise<Result<MerchantEntity | undefined>>;
  saveListMerchantsFcm(list: MerchantEntity): Promise<Result<boolean>>;
}
