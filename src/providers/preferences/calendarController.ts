/*
 * Narrows the generic stored choice to the app's calendars. `load` and `set` are inherited, and
 * 'gregorian' stands until a stored name matches one of `appCalendars`.
 */
import type { SecureStore } from '../../core/platform/secureStore';
import { appCalendars, type AppCalendar } from '../../core/util/appCalendar';
import { StoredChoiceController } from './storedChoiceController';

/** The calendar of dates, stored under "calendar". */
export class CalendarController extends StoredChoiceController<AppCalendar> {
  constructor(store: SecureStore) {
    super(store, 'calendar', appCalendars, 'gregorian');
  }
}
