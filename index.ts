// Locale data for dates, time zones and plural rules comes before anything else.
import './src/shared/localisation/intl/installLocaleData';
import { appEntry } from './src/appEntry';

appEntry();
