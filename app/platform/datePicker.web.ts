/**
 * The browser: its own date input, opened on the day given. The input is laid over the page
 * (or the sheet that asks) unseen while the browser's picker is open and taken away once a day
 * is chosen or the picker is left. The app's own picker sheet is never shown.
 */
import type { DatePicker, DayWheelProps } from './datePicker.types';

const dayText = (date: Date): string =>
  [date.getFullYear(), date.getMonth() + 1, date.getDate()].map((part) => String(part).padStart(2, '0')).join('-');

let dismissOpen: (() => void) | null = null;

/**
 * Where the input goes: into the modal open on top, if any, which keeps the focus inside itself
 * and stands above the page and the modals opened before it; else onto the page.
 */
const topLayer = (): HTMLElement =>
  Array.from(document.querySelectorAll<HTMLElement>('[aria-modal="true"][role="dialog"]')).at(-1) ?? document.body;

export const datePicker = {
  pickDate({ value, maximumDate }) {
    dismissOpen?.();
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'date';
      input.value = dayText(value);
      input.max = dayText(maximumDate);
      input.setAttribute('data-testid', 'date-picker-input');
      Object.assign(input.style, { position: 'fixed', top: '50%', left: '0', width: '100%', opacity: '0' });
      const finish = (date: Date | null) => {
        dismissOpen = null;
        input.remove();
        resolve(date);
      };
      input.addEventListener('change', () => {
        const [year, month, day] = input.value.split('-').map(Number);
        finish(year && month && day ? new Date(year, month - 1, day) : null);
      });
      input.addEventListener('cancel', () => finish(null));
      dismissOpen = () => finish(null);
      topLayer().appendChild(input);
      input.focus();
      try {
        input.showPicker();
      } catch {
        // Without a user gesture the browser keeps its picker closed; the focused input still takes a day.
      }
    });
  },
  usePendingDatePick: () => null,
  answerDatePick: (_date: Date | null) => undefined,
  attachDatePickerSheet: () => () => undefined,
  DayWheel: (_props: DayWheelProps) => null,
} satisfies DatePicker;
