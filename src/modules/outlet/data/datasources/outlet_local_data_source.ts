/*
 * Keeps three outlet values as JSON text in the preferences store, each under its own key. A save
 * converts the value with the matching toJson and writes the text; a read parses the text and
 * validates it with the matching fromJson. A null from the store becomes undefined, whereas
 * damaged text or a wrong shape rejects, so a caller can tell "nothing stored" from "unreadable".
 */
import type { PreferencesStore } from '@/platform/preferences/port';
import { MerchantEntity } from '../../domain/entities/merchant_entity';
import { OutletEntity } from '../../domain/entities/outlet_entity';
import { ListOutletResponseModel } from '../models/list_outlet_response_model';

/**
 * These names are part of the stored format: after a rename, a value saved under the old key would
 * no longer be found.
 */
export const OutletStoreKeys = {
  listOutlet: 'list-outlet',
  selectedOutlet: 'selected-outlet',
  listMerchantsFcm: 'list-merchants-fcm',
} as const;

/** The outlet module's device-local values; nothing here is secret. Failures are not caught. */
export interface OutletLocalDataSource {
  getSelectedOutlet(): Promise<OutletEntity | undefined>;
  saveSelectedOutlet(outlet: OutletEntity): Promise<true>;
  getListMerchantFcm(): Promise<MerchantEntity | undefined>;
  saveListMerchantFcm(list: MerchantEntity): Promise<true>;
  /** The last outlet list received, in the reply's own form. */
  getListOutlet(): Promise<ListOutletResponseModel | undefined>;
  saveListOutlet(list: ListOutletResponseModel): Promise<true>;
}

export class OutletLocalDataSourceImpl implements OutletLocalDataSource {
  constructor(private readonly preferences: PreferencesStore) {}

  async getSelectedOutlet(): Promise<OutletEntity | undefined> {
    const text = await this.preferences.getString(OutletStoreKeys.selectedOutlet);
    return text === null ? undefined : OutletEntity.fromJson(JSON.parse(text));
  }

  async saveSelectedOutlet(outlet: OutletEntity): Promise<true> {
    await this.preferences.setString(
      OutletStoreKeys.selectedOutlet,
      JSON.stringify(OutletEntity.toJson(outlet)),
    );
    // Reached only once the write has resolved; a failed write rejects instead of giving false.
    return true;
  }

  async getListMerchantFcm(): Promise<MerchantEntity | undefined> {
    const text = await this.preferences.getString(OutletStoreKeys.listMerchantsFcm);
    return text === null ? undefined : MerchantEntity.fromJson(JSON.parse(text));
  }

  async saveListMerchantFcm(list: MerchantEntity): Promise<true> {
    await this.preferences.setString(
      OutletStoreKeys.listMerchantsFcm,
      JSON.stringify(MerchantEntity.toJson(list)),
    );
    return true;
  }

  async getListOutlet(): Promise<ListOutletResponseModel | undefined> {
    const text = await this.preferences.getString(OutletStoreKeys.listOutlet);
    // Gives the reply's model and not the entity, so the logo addresses are still as received and
    // the caller has to convert them.
    return text === null ? undefined : ListOutletResponseModel.fromJson(JSON.parse(text));
  }

  async saveListOutlet(list: ListOutletResponseModel): Promise<true> {
    await this.preferences.setString(
      OutletStoreKeys.listOutlet,
      JSON.stringify(ListOutletResponseModel.toJson(list)),
    );
    return true;
  }
}
