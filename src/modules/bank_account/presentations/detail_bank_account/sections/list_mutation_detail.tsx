import { type CSSProperties, useMemo, useState } from 'react';
import { useBlocContext, useBlocState } from '@/common/bloc';
import { getIt } from '@/common/di_module/get_it';
import { NVScreenUtil } from '@/nuvel/src/utils/nv_screen_util';
import type { DetailBankAccountBloc } from '../bloc/detail_bank_account_bloc';
import { DetailBankAccountStatus } from '../bloc/detail_bank_account_state';
import { ListMutationEmpty } from './list_mutation_empty';
import { ListMutationLoading } from './list_mutation_loading';
import { MutationDetailContent } from './mutation_detail_content';
import { mutationListStyles } from './mutation_list_styles';
import { mutationRowMeasurers, mutationRowMetrics, mutationRowTexts } from './mutation_row_layout';

/** The rows' lengths and text styles, worked out once per list. */
function useRowLayout() {
  const [layout] = useState(() => {
    const metrics = mutationRowMetrics(getIt.get('DevicePort').platform() === 'ios');
    const { r, h } = NVScreenUtil;
    return {
      metrics,
      measurers: mutationRowMeasurers(),
      css: mutationListStyles(),
      vars: {
        '--row-pad-v': `${metrics.paddingV}px`,
        '--row-pad-h': `${metrics.paddingH}px`,
        '--row-gap': `${metrics.gap}px`,
        '--row-badge': `${metrics.badge}px`,
        '--row-icon': `${r(20)}px`,
        '--row-height': `${h(72)}px`,
      } as CSSProperties,
    };
  });
  return layout;
}

/** Loading rows, the movements, or the empty view (for an empty period and a failed request). */
export function ListMutationDetail() {
  const bloc = useBlocContext<DetailBankAccountBloc>('DetailBankAccountBloc');
  const status = useBlocState(bloc, (s) => s.status);
  const listMutation = useBlocState(bloc, (s) => s.listMutation);
  const layout = useRowLayout();
  const rows = useMemo(
    () => listMutation.map((m) => mutationRowTexts(m, layout.metrics, layout.measurers)),
    [listMutation, layout],
  );
  if (status === DetailBankAccountStatus.failure) return <ListMutationEmpty />;
  if (status !== DetailBankAccountStatus.loaded) return <ListMutationLoading />;
  if (rows.length === 0) return <ListMutationEmpty />;
  return (
    <ul
      data-testid="mutation-list"
      aria-label="Mutasi rekening"
      style={{ ...layout.vars, margin: 0, padding: 0, listStyle: 'none' }}
    >
      {rows.map((texts, i) => (
        <MutationDetailContent key={i} texts={texts} css={layout.css} />
      ))}
    </ul>
  );
}
