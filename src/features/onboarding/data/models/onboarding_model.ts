import { j } from '@/core/json';
import { Onboarding } from '../../domain/entities/onboarding';

const onboardingModelType = j.record('OnboardingModel', {
  id: j.integer,
  title: j.string,
  subTitle: j.key('sub_title', j.string),
  order: j.optional(j.integer),
  media: j.string,
  createdAt: j.key('created_at', j.optional(j.string)),
  updatedAt: j.key('updated_at', j.optional(j.string)),
});

/** One introduction page as the service sends it; "order" and the dates are read and not used. */
export type OnboardingModel = j.Infer<typeof onboardingModelType>;

export const OnboardingModel = {
  type: onboardingModelType,
  fromJson: (json: unknown): OnboardingModel => j.read(onboardingModelType, json),
  /** The pages of an answer, in the order the service lists them; one bad page fails them all. */
  listFromJson: (json: unknown): readonly OnboardingModel[] => j.read(j.list(onboardingModelType), json),
  toDomain: (model: OnboardingModel): Onboarding =>
    new Onboarding({ id: model.id, title: model.title, subTitle: model.subTitle, media: model.media }),
};
