/** The area and service pickers over the advanced search sheet; each writes its choice into the form. */
import { useTranslation } from 'react-i18next';

import type { AdvancedSearchValues } from '@/core/store';
import type { AdvancedSearchMeta } from '@protocol';
import DropDown from '@/ui/DropDown';
import { chosenServiceOptions } from './advancedForm';
import type { AdvancedPicker } from './useAdvancedSearch';

/**
 * Both option types are taken from the element type of the reply's lists, so a change in the
 * protocol reaches the pickers without an edit here.
 */
type MetaService = AdvancedSearchMeta['MetaServices'][number];
type Area = AdvancedSearchMeta['Areas'][number];

export interface AdvancedPickersProps {
  /** the picker shown, if any */
  picker: AdvancedPicker;
  /**
   * Passing null closes whichever picker is open.
   */
  setPicker: (picker: AdvancedPicker) => void;
  form: AdvancedSearchValues;
  write: (next: AdvancedSearchValues) => void;
  /**
   * Null while there are no loaded choices; the pickers then open with an empty list.
   */
  meta: AdvancedSearchMeta | null;
}

/**
 * At most one picker is mounted, and only while `picker` names it, so each opening mounts a new
 * one that starts from the form as it is then.
 */
export default function AdvancedPickers({ picker, setPicker, form, write, meta }: AdvancedPickersProps) {
  const { t } = useTranslation();
  const close = () => setPicker(null);
  if (picker === 'area') {
    return (
      <DropDown<Area>
        visible
        title={t('explore:area')}
        data={meta?.Areas ?? []}
        name="area_name"
        initialData={form.area}
        onConfirm={(area) => {
          write({ ...form, area });
          close();
        }}
        onClear={() => {
          // No area is stored as null, which `AdvancedFields` tests to show its placeholder.
          write({ ...form, area: null });
          close();
        }}
        onClose={close}
      />
    );
  }
  if (picker === 'service') {
    return (
      <DropDown<MetaService>
        visible
        multiSelect
        title={t('business:service')}
        data={meta?.MetaServices ?? []}
        name="meta_service_name"
        initialData={chosenServiceOptions(form, meta?.MetaServices ?? [])}
        onConfirm={(meta_service) => {
          // The confirmed list replaces the earlier services and is not added to them.
          write({ ...form, meta_service });
          close();
        }}
        onClear={() => {
          // Cleared services are an empty list and not null, because `AdvancedFields` maps over
          // them.
          write({ ...form, meta_service: [] });
          close();
        }}
        onClose={close}
      />
    );
  }
  return null;
}
