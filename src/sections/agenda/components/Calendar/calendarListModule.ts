// The calendar library alone, loaded apart (see CalendarMonthList): with it come lodash, moment
// and a list library that nothing else needs.
export { CalendarList as default } from 'react-native-calendars';
