/*
 * Opens Android's picker and turns its change callback into a promise of the chosen date or null.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { type DateDialogs, notBefore } from './types';

/** Android's own date and time dialogs. */
export const dateDialogs: DateDialogs = {
  open(request) {
    return new Promise((resolve) => {
      DateTimePickerAndroid.open({
        mode: request.mode,
        value: request.value,
        is24Hour: true,
        minimumDate: request.mode === 'date' ? request.minimumDate : undefined,
        maximumDate: request.mode === 'date' ? request.maximumDate : undefined,
        onChange: (event, date) => {
          // The picker gets no minimum in time mode, so 09:10 against a 09:30 minimum that day
          // becomes 09:30 here.
          if (event.type !== 'set' || !date) resolve(null);
          else resolve(request.mode === 'time' ? notBefore(date, request.minimumDate) : date);
        },
      });
    });
  },
};
