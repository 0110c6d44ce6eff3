// In a browser the React Native SDK cannot run (it needs the device's storage and system
// details): the vendor's React SDK, over its JavaScript SDK, asks the same decision service.
export { FlagshipProvider, LogLevel, useFlagship } from '@flagship.io/react-sdk';
