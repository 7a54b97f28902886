import { useEffect, useRef, useState } from 'react';
import type { AuthBloc } from '@/modules/auth/presentations/auth/bloc/auth_bloc';
import { ListOutletEvent } from '@/modules/outlet/presentations/bloc/list_outlet_bloc';
import { useBloc, useBlocContext } from '../bloc';
import { getIt } from '../di_module/get_it';

/**
 * The outlet list and session holders a page takes for itself (closed with it), and the signed-in
 * phone number from the application-wide session. The outlet list is asked for once, after the
 * first commit, so the page's listeners see the first selection arrive.
 */
export function useOwnOutletSession() {
  const appAuthBloc = useBlocContext<AuthBloc>('AuthBloc');
  const [phoneNumber] = useState(() => appAuthBloc.state.phoneNumber ?? '');
  const listOutletBloc = useBloc(() => getIt.get('ListOutletBloc'));
  const authBloc = useBloc(() => getIt.get('AuthBloc'));
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    listOutletBloc.add(ListOutletEvent.initData(phoneNumber));
  }, [listOutletBloc, phoneNumber]);
  return { phoneNumber, listOutletBloc, authBloc };
}
