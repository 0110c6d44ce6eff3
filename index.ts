// Locale data for dates, time zones and plural rules comes before anything else.
import './src/shared/intl/installLocaleData';
import { registerRootComponent } from 'expo';

import App from './src/App';

registerRootComponent(App);
