/**
 * The advanced search form: the search object it sends, whether it holds anything, and the
 * toggles of its categories and general options. Every change gives a new form.
 */
import type { AdvancedSearchValues, ChosenCategory, ChosenServiceSpecific } from '@/core/store';
import type { AdvancedSearchMeta, ServerId } from '@protocol';
import type { AdvancedSearchObject } from '@protocol/requests';

/** The search object of a form; an unset sort or area leaves its key out, the date and opening time are always null. */
export function buildSearchObject(form: AdvancedSearchValues): AdvancedSearchObject {
  return {
    search_query: form.search_query,
    meta_service: form.meta_service.map((service) => service.id),
    category: form.category.map((category) => category.type_id),
    service_specific: form.service_specific.map((option) => option.service_specific),
    ...(form.order_by ? { order_by: form.order_by.order_by } : {}),
    ...(form.area ? { area: form.area.id } : {}),
    date: null,
    opening_time: null,
  };
}

export function isFormEmpty(form: AdvancedSearchValues): boolean {
  return (
    form.search_query === '' &&
    form.meta_service.length === 0 &&
    form.category.length === 0 &&
    form.service_specific.length === 0 &&
    form.order_by === null &&
    form.area === null &&
    form.date === null &&
    form.opening_time === null
  );
}

const sameId = (a: ServerId, b: ServerId) => String(a) === String(b);

/** A category counts as chosen by its id alone: the home feed seeds it under a name of its own. */
export const isCategoryChosen = (form: AdvancedSearchValues, typeId: ServerId): boolean =>
  form.category.some((entry) => sameId(entry.type_id, typeId));

export function toggleCategory(form: AdvancedSearchValues, tile: ChosenCategory): AdvancedSearchValues {
  const match = form.category.findIndex((entry) => sameId(entry.type_id, tile.type_id));
  const category = match === -1 ? [...form.category, tile] : form.category.filter((_, index) => index !== match);
  return { ...form, category };
}

const sameOption = (a: ChosenServiceSpecific, b: ChosenServiceSpecific) =>
  a.name === b.name && a.service_specific === b.service_specific;

export const isOptionChosen = (form: AdvancedSearchValues, option: ChosenServiceSpecific): boolean =>
  form.service_specific.some((entry) => sameOption(entry, option));

export function toggleOption(form: AdvancedSearchValues, option: ChosenServiceSpecific): AdvancedSearchValues {
  const match = form.service_specific.findIndex((entry) => sameOption(entry, option));
  const service_specific =
    match === -1 ? [...form.service_specific, option] : form.service_specific.filter((_, index) => index !== match);
  return { ...form, service_specific };
}

type MetaService = AdvancedSearchMeta['MetaServices'][number];

/** The chosen services as the picker's own options, matched by id, so services the home feed seeded show ticked. */
export function chosenServiceOptions(form: AdvancedSearchValues, choices: readonly MetaService[]): MetaService[] {
  return form.meta_service.map(
    (entry) =>
      choices.find((choice) => sameId(choice.id, entry.id)) ?? {
        id: entry.id,
        meta_service_name: entry.meta_service_name,
      },
  );
}
