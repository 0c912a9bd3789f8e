import type { Param } from '@/features/main/domain/entities/param';
import { valueHash, valueRecord } from '@/core/utils/value_record';

export interface SubSectionFields {
  readonly id: number;
  /** The tile's caption, also the title of the listing it opens. */
  readonly title: string;
  /** The picture's full-size address. */
  readonly image: string;
  /** The query parameters handed to the listing the tile opens. */
  readonly params: readonly Param[];
}

/** A server-defined tile that opens a filtered product listing. Equal when id and title are. */
export class SubSection extends valueRecord<SubSectionFields>('SubSection', {
  id: 'required',
  title: 'required',
  image: 'required',
  params: 'required',
}) {
  override equals(other: unknown): boolean {
    return other instanceof SubSection && other.id === this.id && other.title === this.title;
  }

  override get hashCode(): number {
    return valueHash([this.id, this.title]);
  }
}
