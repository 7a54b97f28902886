/*
 * Shows the account rows of the employee held by the nearest AuthBloc, with a button that pops the
 * page. No user is passed in as a prop, so the page must sit below a provider of that bloc.
 */
import { useBlocContext, useBlocState } from '@/common/bloc';
import { NavigationService } from '@/common/router/navigation_service';
import type { AuthBloc } from '@/modules/auth/presentations/auth/bloc/auth_bloc';
import { NVOutlinedButton } from '@/nuvel/src/components/nv_outlined_button';
import { NVSize } from '@/nuvel/src/types/nv_size';
import { EmploymentAccountRows } from '../widgets/employment_account_rows';
import { InformationPageFrame } from '../widgets/information_page_frame';

/** "Informasi Payroll": the cards and the bank account of the nearest session's employee. */
export function InformationPayrollPage() {
  const authBloc = useBlocContext<AuthBloc>('AuthBloc');
  // The selector picks out just the employment part. Without a user it yields undefined, which
  // goes on to the rows as it is.
  const employment = useBlocState(authBloc, (s) => s.userEntity?.employment);
  return (
    <InformationPageFrame title="Informasi Payroll" testId="information-payroll-page">
      <EmploymentAccountRows employment={employment} />
      <NVOutlinedButton
        label="Tutup"
        size={NVSize.large}
        fullWidth
        color={0xff04c99e}
        testId="button-close-payroll"
        onPressed={() => NavigationService.navigatorKey.currentState?.pop()}
      />
    </InformationPageFrame>
  );
}
