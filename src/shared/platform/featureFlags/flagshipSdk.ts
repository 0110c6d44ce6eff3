// The flag service's SDK on the phone.
export { FlagshipProvider, LogLevel, useFlagship } from '@flagship.io/react-native-sdk';
