import { type CSSProperties, useState } from 'react';
import { useBlocContext, useBlocState } from '@/common/bloc';
import { getIt } from '@/common/di_module/get_it';
import type { DetailBankAccountBloc } from '../bloc/detail_bank_account_bloc';
import { DetailBankAccountStatus } from '../bloc/detail_bank_account_state';
import { ListMutationEmpty } from './list_mutation_empty';
import { ListMutationLoading } from './list_mutation_loading';
import { MutationDetailContent, type MutationRowLayout, mutationListClass } from './mutation_detail_content';
import { mutationListVars } from './mutation_list_styles';
import { mutationRowMeasurers, mutationRowMetrics } from './mutation_row_layout';
import { useProgressiveCount } from './use_progressive_count';

/** Rows drawn at once: more than a screen holds; the rest follow a few tasks later. */
const FIRST_ROWS = 30;
const ROWS_PER_TASK = 60;

/** The rows' lengths, measurers and looks, worked out once per list. */
function useRowLayout(): MutationRowLayout & { vars: CSSProperties } {
  const [layout] = useState(() => {
    const metrics = mutationRowMetrics(getIt.get('DevicePort').platform() === 'ios');
    return { metrics, measurers: mutationRowMeasurers(), vars: mutationListVars(metrics) };
  });
  return layout;
}

/** Loading rows, the movements, or the empty view (for an empty period and a failed request). */
export function ListMutationDetail() {
  const bloc = useBlocContext<DetailBankAccountBloc>('DetailBankAccountBloc');
  const status = useBlocState(bloc, (s) => s.status);
  const listMutation = useBlocState(bloc, (s) => s.listMutation);
  const layout = useRowLayout();
  const drawn = useProgressiveCount(listMutation, FIRST_ROWS, ROWS_PER_TASK);
  if (status === DetailBankAccountStatus.failure) return <ListMutationEmpty />;
  if (status !== DetailBankAccountStatus.loaded) return <ListMutationLoading />;
  if (listMutation.length === 0) return <ListMutationEmpty />;
  return (
    <ul
      data-testid="mutation-list"
      data-count={listMutation.length}
      aria-label="Mutasi rekening"
      className={mutationListClass}
      style={layout.vars}
    >
      {listMutation.slice(0, drawn).map((m, i) => (
        <MutationDetailContent key={i} mutation={m} layout={layout} />
      ))}
    </ul>
  );
}
