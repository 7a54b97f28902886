import { type CSSProperties, type ReactNode, useRef, useState } from 'react';
import { Virtualizer } from 'virtua';
import { useBlocContext, useBlocState } from '@/common/bloc';
import { getIt } from '@/common/di_module/get_it';
import { preloadImages } from '@/common/utils/preload_images';
import { useListScroller } from '@/common/widgets/use_list_scroller';
import { type RowPreparer, rowCache, usePrepareRowsWhenIdle } from '@/common/widgets/use_prepared_rows';
import type { MutationAccountEntity } from '@/modules/bank_account/domain/entities/mutation_account_entity';
import type { DetailBankAccountBloc } from '../bloc/detail_bank_account_bloc';
import { DetailBankAccountStatus } from '../bloc/detail_bank_account_state';
import { ListMutationEmpty } from './list_mutation_empty';
import { ListMutationLoading } from './list_mutation_loading';
import { MutationDetailContent, type MutationRowLayout, MutationRowsBox } from './mutation_detail_content';
import { mutationBadgeIcons, mutationListVars, mutationRowHeight } from './mutation_list_styles';
import { mutationRowMeasurers, mutationRowMetrics, mutationRowTexts } from './mutation_row_layout';

interface RowLayout extends MutationRowLayout {
  readonly vars: CSSProperties;
  readonly badges: readonly HTMLImageElement[];
  readonly rows: RowPreparer<MutationAccountEntity>;
}

/** The rows' lengths, measurers, texts and looks, worked out once per list. */
function useRowLayout(): RowLayout {
  const [layout] = useState((): RowLayout => {
    const metrics = mutationRowMetrics(getIt.get('DevicePort').platform() === 'ios');
    const measurers = mutationRowMeasurers();
    const rows = rowCache((m: MutationAccountEntity) => mutationRowTexts(m, metrics, measurers));
    return {
      texts: rows.get,
      rows,
      vars: mutationListVars(metrics),
      badges: preloadImages(mutationBadgeIcons),
    };
  });
  return layout;
}

/** Loading rows, the movements, or the empty view (for an empty period and a failed request). */
export function ListMutationDetail() {
  // Made while the page loads, so the answer's first rows wait neither for the text measurers nor
  // for the badges' icons.
  const layout = useRowLayout();
  const bloc = useBlocContext<DetailBankAccountBloc>('DetailBankAccountBloc');
  const status = useBlocState(bloc, (s) => s.status);
  const listMutation = useBlocState(bloc, (s) => s.listMutation);
  // The rows' texts are made while the page is idle, so a scroll's new rows do no text measuring.
  usePrepareRowsWhenIdle(listMutation, layout.rows);
  if (status === DetailBankAccountStatus.failure) return <ListMutationEmpty />;
  const loaded = status === DetailBankAccountStatus.loaded;
  if (loaded && listMutation.length === 0) return <ListMutationEmpty />;
  // The list is there, empty, while the page loads: it has learnt its screen's size by the answer,
  // so the answer's rows come with its own drawing rather than in the frame after it.
  return (
    <MutationRows list={loaded ? listMutation : NO_ROWS} layout={layout}>
      {loaded ? null : <ListMutationLoading />}
    </MutationRows>
  );
}

const NO_ROWS: readonly MutationAccountEntity[] = [];

/**
 * The movements, only those on screen (and a little more) in the page: the list shares the page's
 * scroller with the header and the bar above it.
 */
function MutationRows({
  list,
  layout,
  children,
}: {
  list: readonly MutationAccountEntity[];
  layout: RowLayout;
  /** Drawn after the rows: the loading rows, which so leave the list's top where it stands. */
  children?: ReactNode;
}) {
  const box = useRef<HTMLDivElement>(null);
  const { scrollRef, startMargin } = useListScroller(box);
  return (
    <div ref={box} data-testid="mutation-list" data-count={list.length} style={layout.vars}>
      <Virtualizer
        data={list}
        as={MutationRowsBox}
        item="li"
        itemSize={mutationRowHeight()}
        scrollRef={scrollRef}
        startMargin={startMargin}
      >
        {(m, i) => <MutationDetailContent mutation={m} index={i} layout={layout} />}
      </Virtualizer>
      {children}
    </div>
  );
}
