// Browsers ship full Intl support with every IANA zone: nothing to install.
export {};
