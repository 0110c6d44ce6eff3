// Locale data for dates, time zones and plural rules comes before anything else.
import '@/shared/localisation/intl/installLocaleData';
import { appEntry } from '@/appEntry';

appEntry();
