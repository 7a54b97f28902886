import { warmProtectedStore } from '@/platform/protected_store/open_protected_store';
import { prefetchSettings } from '../config/settings_request';

// Imported first by the entry, so this input and output starts before the rest of the code is
// evaluated: start-up reads the settings file first, and the push token and the session come from
// the protected store (opening its key takes a while).
prefetchSettings();
warmProtectedStore();
