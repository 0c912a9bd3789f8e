/*
 * Connects the purchase bloc to the shared history list frame. The bloc's state supplies the
 * status and the loaded purchases, the bloc itself supplies the scroll controller, and a restart
 * from the frame asks for the first page again.
 */
import React, { useCallback } from 'react';

import { useBloc, useBlocState } from '@/core/bloc';
import { HistoryListFrame } from '@/features/histories/presentation/widgets/history_list_frame';
import { useS } from '@/generated/l10n';
import type { PurchaseHistory } from '../../domain/entities/purchase_history';
import { PurchaseHistoryBloc } from '../bloc/purchase_history_bloc';
import { PURCHASE_CARD_MIN_HEIGHT, PurchaseHistoryHeaderCard } from '../widgets/purchase_history_header_card';

/** The products the user bought. */
export function PurchaseHistoryPage(): React.JSX.Element {
  const s = useS();
  const bloc = useBloc(PurchaseHistoryBloc);
  const state = useBlocState(PurchaseHistoryBloc);
  // The callback reads nothing but its arguments, so the empty dependency list cannot go stale,
  // and its stable identity helps the memoised cards skip needless renders.
  const renderCard = useCallback(
    (purchase: PurchaseHistory, index: number, count: number) => (
      <PurchaseHistoryHeaderCard purchaseHistory={purchase} index={index} itemsCount={count} />
    ),
    [],
  );
  return (
    <HistoryListFrame
      title={s.purchaseHistory}
      status={state.status}
      list={state.purchaseHistories}
      scrollController={bloc.scrollController}
      placeholderHeight={PURCHASE_CARD_MIN_HEIGHT}
      renderCard={renderCard}
      onRestart={() => bloc.getPurchaseHistory({ reInitialData: true })}
      testID="purchase_history_page"
    />
  );
}
