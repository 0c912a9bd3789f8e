/*
 * Binds the bloc's state to the shared frame for history lists, which receives the status, the
 * records and the functions that draw them. Scrolling uses the bloc's own controller, and a
 * restart asks the bloc to begin again at the first page.
 */
import React, { useCallback } from 'react';

import { useBloc, useBlocState } from '@/core/bloc';
import { HistoryListFrame } from '@/features/histories/presentation/widgets/history_list_frame';
import { useS } from '@/generated/l10n';
import type { CommissionHistory } from '../../domain/entities/commission_history';
import { CommissionHistoryBloc } from '../bloc/commission_history_bloc';
import { COMMISSION_CARD_HEIGHT, CommissionHistoryCard } from '../widgets/commission_history_card';

/**
 * Kept outside the component so that the frame gets the same function on each render.
 */
const keyOf = (sale: CommissionHistory) => String(sale.id);

/** The sales made through the user's shared links. */
export function CommissionHistoryPage(): React.JSX.Element {
  const s = useS();
  const bloc = useBloc(CommissionHistoryBloc);
  const state = useBlocState(CommissionHistoryBloc);
  // The callback uses nothing from the component's scope, so the empty dependency list cannot
  // leave it with old values.
  const renderCard = useCallback(
    (sale: CommissionHistory, index: number, count: number) => (
      <CommissionHistoryCard key={sale.id} commissionHistory={sale} index={index} itemsCount={count} />
    ),
    [],
  );
  return (
    <HistoryListFrame
      title={s.commissionHistory}
      status={state.status}
      list={state.commissionHistory}
      scrollController={bloc.scrollController}
      placeholderHeight={COMMISSION_CARD_HEIGHT}
      keyOf={keyOf}
      renderCard={renderCard}
      onRestart={() => bloc.getCommissionHistory({ reInitialData: true })}
      testID="commission_history_page"
    />
  );
}
