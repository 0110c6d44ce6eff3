import AsyncStorage from '@react-native-async-storage/async-storage';

/** The device's key-value storage: the stored user and login, the département code, page flags. */
export const keyValueStorage = AsyncStorage;
