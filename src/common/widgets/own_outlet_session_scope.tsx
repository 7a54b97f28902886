import type { ReactNode } from 'react';
import type { AuthBloc } from '@/modules/auth/presentations/auth/bloc/auth_bloc';
import type { ListOutletBloc } from '@/modules/outlet/presentations/bloc/list_outlet_bloc';
import { BlocProvider } from '../bloc';
import { AuthOutletListenerWidget } from './auth_outlet_listener_widget';

/**
 * A page's own outlet list and session holders, provided to what it draws in place of the
 * application-wide ones, and kept in step with each other by the outlet listener.
 */
export function OwnOutletSessionScope({
  listOutletBloc,
  authBloc,
  phoneNumber,
  children,
}: {
  listOutletBloc: ListOutletBloc;
  authBloc: AuthBloc;
  phoneNumber: string;
  children: ReactNode;
}) {
  return (
    <BlocProvider bloc={listOutletBloc}>
      <BlocProvider bloc={authBloc}>
        <AuthOutletListenerWidget
          listOutletBloc={listOutletBloc}
          authBloc={authBloc}
          phoneNumber={phoneNumber}
          child={children}
        />
      </BlocProvider>
    </BlocProvider>
  );
}
