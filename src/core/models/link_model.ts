import { j } from '@/core/json';

const linkModelType = j.record('LinkModel', {
  first: j.optional(j.string),
  last: j.optional(j.string),
  prev: j.optional(j.string),
  next: j.optional(j.string),
});

/** The page links of a list answer. */
export type LinkModel = j.Infer<typeof linkModelType>;

export const LinkModel = {
  type: linkModelType,
  fromJson: (json: unknown): LinkModel => j.read(linkModelType, json),
  toJson: (links: LinkModel) => ({
    first: links.first ?? null,
    last: links.last ?? null,
    prev: links.prev ?? null,
    next: links.next ?? null,
  }),
};

/** A page is the last one when its `next` link is absent, or empty once white space is trimmed. */
export function isLastPageFromJson(links: LinkModel): boolean {
  return links.next === undefined || links.next.trim() === '';
}
