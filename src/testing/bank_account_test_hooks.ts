import { createElement } from 'react';
import { getIt } from '@/common/di_module/get_it';
import { BuildContextX } from '@/common/helper/modal';
import type { ModalPinAppBloc } from '@/modules/app/presentations/bloc/pin_app/pin_app_bloc';
import type { BankEntity } from '@/modules/bank_account/domain/entities/bank_entity';
import { RecordingUrlLauncher } from '@/platform/launcher/recording_url_launcher.testing';
import { resultForTests } from './app_error_for_tests';
import { registerTestHook } from './test_hooks';

async function ready() {
  await getIt.ready('GetListBankUseCase', 'DetailEmployeeUseCase', 'UploadImageUseCase');
  return getIt;
}

/** The bank-account use cases and the bank picker for the browser tests (test build only). */
export function installBankAccountTestHooks(): void {
  let launcher: RecordingUrlLauncher | null = null;
  registerTestHook('bankAccount', {
    /** From now on addresses opened outside the app are only recorded (what it was asked, what it opened). */
    recordLaunches: async () => {
      await getIt.ready('UrlLauncher');
      launcher = new RecordingUrlLauncher();
      getIt.registerValue('UrlLauncher', launcher);
    },
    launches: () => ({ asked: [...(launcher?.asked ?? [])], opened: [...(launcher?.opened ?? [])] }),
    /** From now on the platform is asked and never answers (the spinner keeps turning). */
    holdLaunches: async () => {
      await getIt.ready('UrlLauncher');
      const never = () => new Promise<boolean>(() => undefined);
      getIt.registerValue('UrlLauncher', { canOpen: never, open: never });
    },
    uploadImage: async (path: string) =>
      resultForTests(await (await ready()).get('UploadImageUseCase').call(path)),
    getListBank: async (isPartner: boolean) =>
      resultForTests(await (await ready()).get('GetListBankUseCase').call({ isPartner })),
    detailEmployee: async (outletId: string) =>
      resultForTests(await (await ready()).get('DetailEmployeeUseCase').call(outletId)),
    /**
     * Opens "Pilih Bank" with the given banks, or with the list the use case gives; resolves with
     * the bank the sheet closed with (null when none), as a form would receive it.
     */
    chooseBank: async ({
      banks,
      isPartner = true,
      isShowLogo = true,
    }: {
      banks?: BankEntity[];
      isPartner?: boolean;
      isShowLogo?: boolean;
    }) => {
      let listBank = banks;
      if (!listBank) {
        const result = await (await ready()).get('GetListBankUseCase').call({ isPartner });
        if (!result.ok) throw new Error(result.error.message);
        listBank = result.value;
      }
      const { ChooseBank } = await import('@/modules/bank_account/presentations/widgets/choose_bank');
      const modalPinAppBloc =
        (window.__vantriTestHooks?.modalPinAppBloc as ModalPinAppBloc | undefined) ?? null;
      const chosen = await BuildContextX.showBottomSheetModal<BankEntity>(
        { modalPinAppBloc },
        createElement(ChooseBank, { listBank, isShowLogo }),
      );
      return chosen ?? null;
    },
  });
}
