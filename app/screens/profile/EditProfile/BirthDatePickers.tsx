/** The three pickers behind the birth date row of `EditProfile`; the open one writes its part of the date or clears it. */
import { useTranslation } from 'react-i18next';

import DropDown from '@/ui/DropDown';
import type { DatePart } from './BirthDateFields';
import { yearChoices, type ProfileForm } from './profileForm';

const DAYS = Array.from({ length: 31 }, (_, index) => index + 1);
const YEARS = yearChoices(new Date()).map(Number);

interface Props {
  /** the open picker, null while none is */
  open: DatePart | null;
  form: ProfileForm;
  /** the twelve month names in the shown language, January first */
  months: string[];
  update: (change: Partial<ProfileForm>) => void;
  onClose: () => void;
}

export default function BirthDatePickers({ open, form, months, update, onClose }: Props) {
  const { t } = useTranslation();
  const set = (change: Partial<ProfileForm>) => {
    update(change);
    onClose();
  };
  return (
    <>
      <DropDown
        visible={open === 'day'}
        title={t('profile:day')}
        data={DAYS}
        initialData={form.day === null ? null : Number(form.day)}
        onConfirm={(day) => set({ day: String(day).padStart(2, '0') })}
        onClear={() => set({ day: null })}
        onClose={onClose}
      />
      <DropDown
        visible={open === 'month'}
        title={t('profile:month')}
        data={months}
        initialData={form.month === null ? null : months[form.month - 1]}
        onConfirm={(name) => set({ month: months.indexOf(name) + 1 })}
        onClear={() => set({ month: null })}
        onClose={onClose}
      />
      <DropDown
        visible={open === 'year'}
        title={t('profile:year')}
        data={YEARS}
        initialData={form.year === null ? null : Number(form.year)}
        onConfirm={(year) => set({ year: String(year) })}
        onClear={() => set({ year: null })}
        onClose={onClose}
      />
    </>
  );
}
