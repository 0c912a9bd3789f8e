import { PaginationStateData } from '@/core/entities/pagination_state_data';
import { BlocStatus } from '@/core/utils/enums';
import { valueRecord } from '@/core/utils/value_record';
import type { MyAddress } from '../../domain/entities/my_address';

export interface MyAddressStateFields {
  /** Loading of the first page: `loading` while it is asked for, `error` when it failed. */
  readonly status: BlocStatus;
  /** The addresses loaded so far and the paging position. */
  readonly myAddress: PaginationStateData<MyAddress>;
  /** The address chosen in the address sheet. */
  readonly selectedAddress?: MyAddress;
  /** Progress of a delete: `loading`, then `success` or `error`, then `initial` again. */
  readonly deleteStatus: BlocStatus;
}

export class MyAddressState extends valueRecord<MyAddressStateFields>('MyAddressState', {
  status: 'required',
  myAddress: 'required',
  selectedAddress: 'optional',
  deleteStatus: 'required',
}) {
  static readonly initial = new MyAddressState({
    status: BlocStatus.success,
    myAddress: PaginationStateData.initial<MyAddress>(),
    deleteStatus: BlocStatus.initial,
  });
}
